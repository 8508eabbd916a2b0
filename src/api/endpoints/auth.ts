/*
 * Defines the account endpoints: sign-up, the two ways to sign in, sign-out, deletion, password
 * reset, phone verification and the segment list. Each one joins a server file, a body builder and
 * a reply shaper through operation, and the base query runs the last two, so a throw in either
 * becomes an ApiError. Apart from registerUser, which spreads the caller's record, the builders
 * name their fields one by one; extra fields in an argument are left out and the wire order does
 * not depend on the caller.
 */
import { DEFAULT_SESSION_KEY } from '@/utils/constants';

import { createdFrom, trimmedText, withoutAbsent } from '../body';
import { operation } from '../dynamicBaseQuery';
import { shapeSegmentsReply } from '../accountShapers';
import { shapeAcknowledgementReply, shapeSignInReply, type Acknowledgement } from '../shapers';
import type { Segment, ServerResponse, SignInResult } from '../types';
import { sessionBody, type ApiBuilder, type SessionArgs, type SessionQueryArgs } from './builder';

/** The sign-up record; sent in the caller's field order. */
export type RegisterUserArgs = {
  /**
   * Left out of the body when undefined or null, through withoutAbsent.
   */
  clientHash?: string;
  email: string;
  /**
   * Trimmed like email and lastName before sending. A name of spaces alone becomes an empty text
   * and is still sent; an undefined one fails the call before any request.
   */
  firstName: string;
  lastName: string;
  /** SHA-1 digest, 40 lowercase hexadecimal characters. */
  password: string;
  /** E.164 */
  phoneNumber: string;
  segmentId?: number | string;
  accessCode?: string;
  /** ISO date. */
  birthdate?: string;
};

/**
 * Only the email is trimmed; the digest goes out as given.
 */
export type LoginUserArgs = {
  clientHash?: string;
  email: string;
  /** SHA-1 digest. */
  password: string;
};

/**
 * Has no session key field: the body puts DEFAULT_SESSION_KEY in that place and adds createdFrom.
 */
export type SSOLoginUserArgs = {
  clientHash?: string;
  /** The OpenID Connect access token. */
  accessToken: string;
};

/**
 * Needs the session key as well as the credentials; the body sends clientHash, email, password,
 * sessionKey in that order.
 */
export type DeleteUserArgs = SessionArgs & {
  email: string;
  /** SHA-1 digest. */
  password: string;
};

export type ResetPasswordArgs = {
  clientHash?: string;
  email: string;
  phoneNumber: string;
};

/**
 * Here the phone number goes out before the session key, while the code check below sends the
 * session key first. Keep the two builders apart, since bodies are compared as exact text in the
 * tests.
 */
export type SendPhoneVerificationCodeArgs = SessionArgs & { phoneNumber: string };

export type CheckPhoneVerificationCodeArgs = SessionArgs & { phoneNumber: string; code: string };

export type SegmentsData = { segments: Segment[] };

/**
 * In registerUser the trimmed values come after the spread so that they replace the raw ones.
 * Overwriting a key keeps its first position, so the caller's order survives and createdFrom,
 * unless the record already holds it, goes last. Segments are a query and therefore cached by
 * their arguments; the rest are mutations, which run on each dispatch.
 */
export const authEndpoints = (build: ApiBuilder) => ({
  registerUser: build.mutation<Acknowledgement, RegisterUserArgs>({
    query: operation(
      'kw_qorv_rider_registration.php',
      (record: RegisterUserArgs) =>
        withoutAbsent({
          ...record,
          email: trimmedText(record.email, 'email'),
          firstName: trimmedText(record.firstName, 'firstName'),
          lastName: trimmedText(record.lastName, 'lastName'),
          createdFrom: createdFrom(),
        }),
      shapeAcknowledgementReply,
    ),
  }),

  // Login carries no session key: it is what makes one.
  loginUser: build.mutation<SignInResult, LoginUserArgs>({
    query: operation(
      'kw_qorv_rider_login.php',
      ({ clientHash, email, password }: LoginUserArgs) =>
        withoutAbsent({ clientHash, email: trimmedText(email, 'email'), password }),
      shapeSignInReply,
    ),
  }),

  SSOLoginUser: build.mutation<SignInResult, SSOLoginUserArgs>({
    query: operation(
      'kw_qorv_rider_sso_login.php',
      ({ clientHash, accessToken }: SSOLoginUserArgs) =>
        withoutAbsent({
          clientHash,
          sessionKey: DEFAULT_SESSION_KEY,
          accessToken,
          createdFrom: createdFrom(),
        }),
      shapeSignInReply,
    ),
  }),

  logoutUser: build.mutation<Acknowledgement, SessionArgs>({
    query: operation('kw_qorv_rider_logout.php', sessionBody, shapeAcknowledgementReply),
  }),

  deleteUser: build.mutation<Acknowledgement, DeleteUserArgs>({
    query: operation(
      'kw_qorv_rider_delete_account.php',
      ({ clientHash, email, password, sessionKey }: DeleteUserArgs) =>
        withoutAbsent({ clientHash, email: trimmedText(email, 'email'), password, sessionKey }),
      shapeAcknowledgementReply,
    ),
  }),

  resetPassword: build.mutation<Acknowledgement, ResetPasswordArgs>({
    query: operation(
      'kw_qorv_rider_reset_password.php',
      ({ clientHash, email, phoneNumber }: ResetPasswordArgs) =>
        withoutAbsent({ clientHash, email: trimmedText(email, 'email'), phoneNumber }),
      shapeAcknowledgementReply,
    ),
  }),

  sendPhoneVerificationCode: build.mutation<Acknowledgement, SendPhoneVerificationCodeArgs>({
    query: operation(
      'kw_qorv_rider_send_phone_verification.php',
      ({ clientHash, phoneNumber, sessionKey }: SendPhoneVerificationCodeArgs) =>
        withoutAbsent({ clientHash, phoneNumber, sessionKey }),
      shapeAcknowledgementReply,
    ),
  }),

  checkPhoneVerificationCode: build.mutation<Acknowledgement, CheckPhoneVerificationCodeArgs>({
    query: operation(
      'kw_qorv_rider_check_phone_verification.php',
      ({ clientHash, sessionKey, phoneNumber, code }: CheckPhoneVerificationCodeArgs) =>
        withoutAbsent({ clientHash, sessionKey, phoneNumber, code }),
      shapeAcknowledgementReply,
    ),
  }),

  getSegments: build.query<ServerResponse<SegmentsData>, SessionQueryArgs>({
    query: operation('kw_qorv_rider_get_segments_list.php', sessionBody, shapeSegmentsReply),
  }),
});
