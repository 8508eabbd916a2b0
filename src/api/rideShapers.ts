// Replies of the ride operations: office status, pickup estimate, new ride, ride poll, cancel,
// scheduled rides and ride history. Each hands on the envelope with its `data` shaped, so the
// screens read typed records and never check a field again.
import type { ApiError } from './apiError';
import { ERROR_FIXED_ROUTE, getServerErrorCode } from './errors';
import {
  epochSecondsOr,
  finiteOr,
  isRecord,
  latLngOr,
  recordOf,
  ShapeError,
  shapedEnvelope,
  shapedList,
  textOr,
  tripPointOr,
  wholeNumberOr,
} from './shapeKit';
import type { ReplyShaper } from './shapers';
import type {
  JobInfo,
  OfficeStatus,
  PickupEta,
  Ride,
  RouteRedirectInfo,
  RideHistoryEntry,
  ScheduledRide,
  ServerResponse,
  TripPoint,
} from './types';

export type PollRideData = { ride?: Ride };
export type RequestRideData = { rideId: number };
export type RideHistoryData = { rides: RideHistoryEntry[] };
export type ScheduledRidesData = { rides: ScheduledRide[] };

/** A point whose name is a text, as a row that shows the name needs it. */
function namedPointOr(value: unknown): TripPoint | undefined {
  return isRecord(value) && typeof value.name === 'string' ? tripPointOr(value) : undefined;
}

/**
 * Office status: a status without a whole-number code tells nothing, so the reply is refused;
 * a message that is not a text reads as none.
 */
export const shapeOfficeStatusReply: ReplyShaper<ServerResponse<OfficeStatus>> = (reply) => {
  const data = recordOf(reply.data, 'data');
  const statusCode = wholeNumberOr(data.statusCode);
  if (statusCode === undefined) throw new ShapeError('statusCode');
  return shapedEnvelope(reply, { statusCode, statusMsg: textOr(data.statusMsg) });
};

/** Pickup estimate: seconds to pickup when finite, else none. */
export const shapePickupEtaReply: ReplyShaper<ServerResponse<PickupEta>> = (reply) => {
  const data = recordOf(reply.data, 'data');
  return shapedEnvelope(reply, { etaPickUp: finiteOr(data.etaPickUp) });
};

/**
 * The fixed route a code-5002 estimate failure names, when it names one: its name as a text
 * (empty when none) and its id when a whole number.
 */
export function routeInfoOf(error: ApiError | undefined): RouteRedirectInfo | undefined {
  if (getServerErrorCode(error) !== ERROR_FIXED_ROUTE || !isRecord(error?.data)) return undefined;
  const data = error.data.data;
  const info = isRecord(data) ? data.routeInfo : undefined;
  if (!isRecord(info)) return undefined;
  return {
    id: wholeNumberOr(info.id),
    name: textOr(info.name) ?? '',
    redirectDescription: textOr(info.redirectDescription),
  };
}

/** New ride: without a whole-number ride id there is no ride to follow. */
export const shapeRequestRideReply: ReplyShaper<ServerResponse<RequestRideData>> = (reply) => {
  const rideId = wholeNumberOr(recordOf(reply.data, 'data').rideId);
  if (rideId === undefined) throw new ShapeError('rideId');
  return shapedEnvelope(reply, { rideId });
};

function jobInfoOf(value: unknown): JobInfo | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOr(value.name);
  if (name === undefined) return undefined;
  return { name, color: textOr(value.color), textColor: textOr(value.textColor) };
}

/** A ride the status screen can draw: whole-number id and status, both ends with coordinates. */
export function rideOf(value: unknown): Ride | undefined {
  if (!isRecord(value)) return undefined;
  const rideId = wholeNumberOr(value.rideId);
  const status = wholeNumberOr(value.status);
  const pickUpAddress = tripPointOr(value.pickUpAddress);
  const dropOffAddress = tripPointOr(value.dropOffAddress);
  if (rideId === undefined || status === undefined || !pickUpAddress || !dropOffAddress) {
    return undefined;
  }
  return {
    rideId,
    status,
    mode: wholeNumberOr(value.mode),
    pickUpAddress,
    dropOffAddress,
    pickUpDate: epochSecondsOr(value.pickUpDate),
    dropOffDate: epochSecondsOr(value.dropOffDate),
    minPickUpDate: epochSecondsOr(value.minPickUpDate),
    etaPickUp: finiteOr(value.etaPickUp),
    driverLocation: latLngOr(value.driverLocation),
    driverFirstName: textOr(value.driverFirstName),
    driverThumb: textOr(value.driverThumb),
    jobInfo: jobInfoOf(value.jobInfo),
    rideException: textOr(value.rideException),
    cancelNotice: textOr(value.cancelNotice),
  };
}

/**
 * The poll of one ride: a reply without a ride the screen can draw is refused, so the ride last
 * drawn stays in place until a usable answer comes.
 */
export const shapeRidePollReply: ReplyShaper<ServerResponse<PollRideData>> = (reply) => {
  const ride = rideOf(recordOf(reply.data, 'data').ride);
  if (!ride) throw new ShapeError('ride');
  return shapedEnvelope(reply, { ride });
};

/** The rider's latest ride (the poll without a ride id): none, or one that cannot be drawn, is no ride. */
export const shapeLatestRideReply: ReplyShaper<ServerResponse<PollRideData>> = (reply) =>
  shapedEnvelope(reply, { ride: rideOf(recordOf(reply.data, 'data').ride) });

function scheduledRideOf(value: unknown): ScheduledRide | undefined {
  if (!isRecord(value)) return undefined;
  const rideId = wholeNumberOr(value.rideId);
  const status = wholeNumberOr(value.status);
  const minPickUpDate = epochSecondsOr(value.minPickUpDate);
  const pickUpAddress = tripPointOr(value.pickUpAddress);
  const dropOffAddress = namedPointOr(value.dropOffAddress);
  if (
    rideId === undefined ||
    status === undefined ||
    minPickUpDate === undefined ||
    !pickUpAddress ||
    !dropOffAddress
  ) {
    return undefined;
  }
  return {
    rideId,
    pickUpAddress,
    dropOffAddress,
    minPickUpDate,
    pickUpDate: epochSecondsOr(value.pickUpDate),
    status,
  };
}

/** Scheduled rides: the rows the lists can show (a requested time, a named drop-off), in order. */
export const shapeScheduledRidesReply: ReplyShaper<ServerResponse<ScheduledRidesData>> = (
  reply,
) => {
  const data = recordOf(reply.data, 'data');
  return shapedEnvelope(reply, { rides: shapedList(data.rides, scheduledRideOf) });
};

function historyEntryOf(value: unknown): RideHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const rideId = wholeNumberOr(value.rideId);
  const rideCreationDate = epochSecondsOr(value.rideCreationDate);
  if (rideId === undefined || rideCreationDate === undefined) return undefined;
  return {
    rideId,
    rideCreationDate,
    dropOffAddressName: textOr(value.dropOffAddressName),
    driverThumb: textOr(value.driverThumb),
  };
}

/** Ride history: the entries with an id and a creation time the list can write, in order. */
export const shapeRideHistoryReply: ReplyShaper<ServerResponse<RideHistoryData>> = (reply) => {
  const data = recordOf(reply.data, 'data');
  return shapedEnvelope(reply, { rides: shapedList(data.rides, historyEntryOf) });
};
