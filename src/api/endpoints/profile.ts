import { trimmedText, withoutAbsent } from '../body';
import { operation } from '../dynamicBaseQuery';
import { shapeAcknowledgementReply, type Acknowledgement } from '../shapers';
import type { TripPoint } from '../types';
import type { ApiBuilder, SessionArgs } from './builder';

/** The whole profile as the caller builds it from `auth.user` with one field changed. */
export type UpdateProfileArgs = SessionArgs & {
  /** The saved place; its coordinates go out as the numbers they are. */
  address?: TripPoint;
  /** ISO date. */
  birthdate?: string;
  firstName: string;
  lastName: string;
  /** The stored SHA-1 digest, or the new one when the password changes. */
  password?: string;
  phoneNumber: string;
};

export const profileEndpoints = (build: ApiBuilder) => ({
  updateProfile: build.mutation<Acknowledgement, UpdateProfileArgs>({
    query: operation(
      'kw_qorv_rider_change_profile.php',
      (arg: UpdateProfileArgs) =>
        withoutAbsent({
          address: arg.address,
          birthdate: arg.birthdate,
          clientHash: arg.clientHash,
          firstName: trimmedText(arg.firstName, 'firstName'),
          lastName: trimmedText(arg.lastName, 'lastName'),
          password: arg.password,
          phoneNumber: arg.phoneNumber,
          sessionKey: arg.sessionKey,
        }),
      shapeAcknowledgementReply,
    ),
  }),
});
