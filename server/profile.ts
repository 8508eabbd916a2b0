import { SEGMENTS } from './fixtures/explore';
import { PHONE_VERIFICATION_CODE } from './fixtures/riders';
import {
  ok,
  type Operation,
  profileOf,
  requireRider,
  riderOrDefault,
  sysParameterList,
} from './ops';
import { endOtherSessions, findRiderByPhone } from './state';
import {
  ERROR_BAD_REQUEST,
  optIsoDate,
  optTripPoint,
  profileName,
  reqDigest,
  reqPhone,
  reqString,
  ServerError,
} from './validate';

const ERROR_PHONE_CODE = 2108;
const ERROR_PHONE_EXISTS = 2316;

// Exactly what the app's profile update may carry; anything else is a malformed request.
const PROFILE_FIELDS = new Set([
  'address',
  'birthdate',
  'clientHash',
  'firstName',
  'lastName',
  'password',
  'phoneNumber',
  'sessionKey',
]);

const changeProfile: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const { body, state } = ctx;
  const unknown = Object.keys(body).find((key) => !PROFILE_FIELDS.has(key));
  if (unknown !== undefined) {
    throw new ServerError(ERROR_BAD_REQUEST, `The field "${unknown}" is not part of a profile.`);
  }
  const address = optTripPoint(body, 'address');
  const birthdate = optIsoDate(body, 'birthdate');
  if (birthdate !== undefined && !birthdate.endsWith('-01')) {
    throw new ServerError(ERROR_BAD_REQUEST, '"birthdate" must be the first day of a month.');
  }
  const firstName = profileName(body, 'firstName');
  const lastName = profileName(body, 'lastName');
  // The app sends the stored digest, or the new one when the password changes; a rider signed
  // in by single sign-on holds none and sends none.
  const passwordDigest =
    body.password === undefined ? rider.passwordDigest : reqDigest(body, 'password');
  const phoneNumber = reqPhone(body);
  const owner = findRiderByPhone(state, phoneNumber);
  if (owner && owner !== rider) throw new ServerError(ERROR_PHONE_EXISTS);
  rider.profile = {
    ...rider.profile,
    firstName,
    lastName,
    phoneNumber,
    ...(birthdate ? { birthdate } : {}),
    ...(address ? { address } : {}),
  };
  // A new password ends the rider's other sessions, as a stolen one should not outlive it.
  if (passwordDigest !== rider.passwordDigest) {
    endOtherSessions(state, rider.profile.riderId, body.sessionKey as string);
  }
  rider.passwordDigest = passwordDigest;
  return ok({ profile: profileOf(rider) });
};

const sendPhoneVerification: Operation = (ctx) => {
  riderOrDefault(ctx);
  reqPhone(ctx.body);
  // No text message leaves the demo; every number gets the fixed code.
  return ok();
};

const checkPhoneVerification: Operation = (ctx) => {
  riderOrDefault(ctx);
  reqPhone(ctx.body);
  const code = reqString(ctx.body, 'code', true);
  if (code.trim() !== PHONE_VERIFICATION_CODE) throw new ServerError(ERROR_PHONE_CODE);
  return ok();
};

const systemParameters: Operation = (ctx) => {
  riderOrDefault(ctx);
  return ok({ sysParameters: sysParameterList(ctx.state) });
};

const segments: Operation = (ctx) => {
  riderOrDefault(ctx);
  return ok({ segments: SEGMENTS.map((s) => ({ ...s })) });
};

export const profileOperations: Record<string, Operation> = {
  'kw_qorv_rider_change_profile.php': changeProfile,
  'kw_qorv_rider_send_phone_verification.php': sendPhoneVerification,
  'kw_qorv_rider_check_phone_verification.php': checkPhoneVerification,
  'kw_qorv_rider_get_system_parameters.php': systemParameters,
  'kw_qorv_rider_get_segments_list.php': segments,
};
