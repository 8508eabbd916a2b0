// The rider's profile, its saved place and the sign-up segments.
import type { SegmentsData } from './endpoints/auth';
import type { ReplyShaper } from './shapers';
import {
  filledTextOr,
  isRecord,
  recordOf,
  shapedEnvelope,
  shapedList,
  ShapeError,
  textFields,
  textOr,
  tripPointOr,
  wholeNumberOr,
} from './shapeKit';
import type { Segment, ServerResponse, TripPoint, UserProfile } from './types';

/**
 * The saved place, shown by its name: a point with a name in it, or absent. `[]`, `{}` and a
 * place without a name or coordinates all read as no saved place.
 */
export function savedAddressOr(value: unknown): TripPoint | undefined {
  const point = tripPointOr(value);
  return point !== undefined && filledTextOr(point.name) !== undefined ? point : undefined;
}

/**
 * The rider record as the app relies on it. A profile that is not a record, or lacks a
 * whole-number id or text names, refuses the whole sign-in; the other fields read as far as
 * they can.
 */
export function shapeProfile(value: unknown): UserProfile {
  const profile = recordOf(value, 'profile');
  const riderId = wholeNumberOr(profile.riderId);
  if (riderId === undefined) throw new ShapeError('profile.riderId');
  const { firstName, lastName } = profile;
  if (typeof firstName !== 'string' || typeof lastName !== 'string') {
    throw new ShapeError('profile names');
  }
  const shaped: UserProfile = {
    riderId,
    firstName,
    lastName,
    email: textOr(profile.email) ?? '',
    phoneNumber: textOr(profile.phoneNumber) ?? '',
    ...textFields(profile, ['birthdate'] as const),
  };
  const address = savedAddressOr(profile.address);
  if (address !== undefined) shaped.address = address;
  return shaped;
}

function segmentOr(value: unknown): Segment | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOr(value.id) ?? textOr(value.id);
  const name = textOr(value.name);
  return id === undefined || name === undefined ? undefined : { id, name };
}

/** The questionnaire's segments; one without an id or a name is left out. */
export const shapeSegmentsReply: ReplyShaper<ServerResponse<SegmentsData>> = (reply) => {
  const data = recordOf(reply.data, 'data');
  return shapedEnvelope(reply, { segments: shapedList(data.segments, segmentOr) });
};
