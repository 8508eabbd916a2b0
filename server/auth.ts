/*
 * Handles rider accounts: registering, signing in by password or token, signing out, password
 * reset and account deletion. Each operation validates the body first, then reads or changes the
 * shared in-memory state, and reports a refusal by throwing a ServerError, which the request
 * handler turns into a reply carrying its error code. Both sign-ins end in openSession, whose key
 * logout and deleteAccount later remove from the session map.
 */
import { timingSafeEqual } from 'node:crypto';

import { SEGMENTS } from './fixtures/explore';
import { ACCESS_CODES, DEMO_PROFILE, DEMO_SSO_ACCESS_TOKEN } from './fixtures/riders';
import {
  ERROR_LOAD_RIDER,
  ok,
  type Operation,
  profileOf,
  requireClientHash,
  requireRider,
  sysParameterList,
} from './ops';
import {
  addSession,
  DEFAULT_SESSION_KEY,
  findRiderByEmail,
  findRiderByPhone,
  type RiderRecord,
  type State,
} from './state';
import {
  optIsoDate,
  optString,
  profileName,
  reqCreatedFrom,
  reqDigest,
  reqEmail,
  reqPhone,
  reqString,
  ServerError,
} from './validate';

const ERROR_EMAIL_PASSWORD = 2002;
const ERROR_EMAIL_PHONE = 2003;
const ERROR_USER_SESSION = 6;
const ERROR_PHONE_EXISTS = 2316;
const ERROR_EMAIL_EXISTS = 2317;
const ERROR_ACCESS_CODE = 2319;
const ERROR_REGISTRATION = 2310;

/** New riders start with a little ride credit. */
const WELCOME_BALANCE = 5;

/**
 * timingSafeEqual throws on buffers of different length, so lengths are compared first and a
 * mismatch is simply false.
 */
const sameDigest = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

function openSession(state: State, rider: RiderRecord) {
  const sessionKey = addSession(state, rider.profile.riderId);
  return { sessionKey, profile: profileOf(rider), sysParameters: sysParameterList(state) };
}

const login: Operation = ({ state, body }) => {
  requireClientHash(body);
  const email = reqEmail(body);
  const digest = reqDigest(body, 'password');
  const rider = findRiderByEmail(state, email);
  // An unknown email and a wrong password give the same code, so the reply doesn't tell which one
  // failed.
  if (!rider || !sameDigest(rider.passwordDigest, digest)) {
    throw new ServerError(ERROR_EMAIL_PASSWORD);
  }
  return ok(openSession(state, rider));
};

const ssoLogin: Operation = ({ state, body }) => {
  requireClientHash(body);
  if (reqString(body, 'sessionKey') !== DEFAULT_SESSION_KEY)
    throw new ServerError(ERROR_LOAD_RIDER);
  const token = reqString(body, 'accessToken');
  reqCreatedFrom(body);
  // The token maps to one fixed rider, who may have been deleted since; the lookup then gives
  // undefined and is refused like a wrong token.
  const rider =
    token === DEMO_SSO_ACCESS_TOKEN ? state.riders.get(DEMO_PROFILE.riderId) : undefined;
  if (!rider) throw new ServerError(ERROR_USER_SESSION);
  return ok(openSession(state, rider));
};

const logout: Operation = (ctx) => {
  requireRider(ctx);
  // Drops this session only; the rider's other sessions stay open.
  ctx.state.sessions.delete(ctx.body.sessionKey as string);
  return ok();
};

const deleteAccount: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const email = reqEmail(ctx.body);
  const digest = reqDigest(ctx.body, 'password');
  // A valid session isn't enough here: the email, in any letter case, and the password must also
  // match the session's own rider.
  if (
    rider.profile.email.toLowerCase() !== email.toLowerCase() ||
    !sameDigest(rider.passwordDigest, digest)
  ) {
    throw new ServerError(ERROR_EMAIL_PASSWORD);
  }
  const { state } = ctx;
  const riderId = rider.profile.riderId;
  state.riders.delete(riderId);
  // Sessions are keyed by session key, so finding a rider's means scanning them all. Deleting from
  // a Map while iterating it is well defined.
  for (const [key, id] of state.sessions) if (id === riderId) state.sessions.delete(key);
  state.rides.delete(riderId);
  return ok();
};

const resetPassword: Operation = ({ state, body }) => {
  requireClientHash(body);
  const email = reqEmail(body);
  const phone = reqPhone(body);
  const rider = findRiderByEmail(state, email);
  // A real server texts a new password here; the demo keeps the old one.
  if (!rider || rider.profile.phoneNumber !== phone) throw new ServerError(ERROR_EMAIL_PHONE);
  return ok();
};

const register: Operation = ({ state, body }) => {
  requireClientHash(body);
  const email = reqEmail(body);
  const firstName = profileName(body, 'firstName');
  const lastName = profileName(body, 'lastName');
  const passwordDigest = reqDigest(body, 'password');
  const phoneNumber = reqPhone(body);
  const birthdate = optIsoDate(body, 'birthdate');
  const accessCode = optString(body, 'accessCode');
  const segmentId = body.segmentId;
  reqCreatedFrom(body);
  // Strict equality: a numeric id sent as a string is refused. An absent segment is allowed.
  if (segmentId !== undefined && !SEGMENTS.some((s) => s.id === segmentId)) {
    throw new ServerError(ERROR_REGISTRATION);
  }
  if (accessCode && !ACCESS_CODES.includes(accessCode.trim().toUpperCase())) {
    throw new ServerError(ERROR_ACCESS_CODE);
  }
  // With both email and phone taken, the email error wins. Nothing awaits between these checks and
  // the insert, so two registrations can't interleave.
  if (findRiderByEmail(state, email)) throw new ServerError(ERROR_EMAIL_EXISTS);
  if (findRiderByPhone(state, phoneNumber)) throw new ServerError(ERROR_PHONE_EXISTS);
  const riderId = state.nextRiderId++;
  state.riders.set(riderId, {
    profile: {
      riderId,
      firstName,
      lastName,
      email,
      phoneNumber,
      ...(birthdate ? { birthdate } : {}),
    },
    passwordDigest,
    balance: WELCOME_BALANCE,
    ...(segmentId !== undefined ? { segmentId: segmentId as number | string } : {}),
    ...(accessCode ? { accessCode: accessCode.trim().toUpperCase() } : {}),
  });
  // No session is opened; the new rider still has to log in.
  return ok({ riderId });
};

/**
 * Keys are the path after the module prefix. The server merges them with other groups' into one
 * Map, so a duplicate name would replace the earlier entry.
 */
export const authOperations: Record<string, Operation> = {
  'kw_qorv_rider_registration.php': register,
  'kw_qorv_rider_login.php': login,
  'kw_qorv_rider_sso_login.php': ssoLogin,
  'kw_qorv_rider_logout.php': logout,
  'kw_qorv_rider_delete_account.php': deleteAccount,
  'kw_qorv_rider_reset_password.php': resetPassword,
};
