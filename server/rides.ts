import type { RideHistoryEntry, ScheduledRide } from '../src/api/types';
import { ok, type OpContext, type Operation, requireRider } from './ops';
import { readTrip, SCHEDULE_WINDOW_S } from './quotes';
import {
  driverThumbOf,
  enterStatus,
  pickupEtaSeconds,
  RIDE_CANCELLED,
  RIDE_COMPLETED,
  refreshRides,
  rideView,
} from './rideProgress';
import type { RideRecord } from './state';
import {
  ERROR_BAD_REQUEST,
  optFare,
  optWhole,
  reqCreatedFrom,
  reqWhole,
  ServerError,
} from './validate';

const ERROR_LOADING_RIDE = 2101;
const ERROR_UPDATE_RIDE = 2202;
const PASSENGER_ON_RIDE = 5;
const PAGE_SIZE = 10;

/** The rider's rides, caught up with the clock, newest first. */
function ridesOf(ctx: OpContext, riderId: number): RideRecord[] {
  refreshRides(ctx.state, ctx.nowMs);
  return ctx.state.rides.filter((r) => r.riderId === riderId).sort((a, b) => b.rideId - a.rideId);
}

const newRide: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const { body, state, nowMs } = ctx;
  reqCreatedFrom(body);
  const fare = optFare(body);
  const minPickUpDate = optWhole(body, 'minPickUpDate');
  const trip = readTrip(ctx);
  const nowS = Math.floor(nowMs / 1000);
  const mine = ridesOf(ctx, rider.profile.riderId);
  if (minPickUpDate === undefined && mine.some((r) => r.mode === 0 && r.status < RIDE_COMPLETED)) {
    throw new ServerError(ERROR_BAD_REQUEST, 'You already have a ride in progress.');
  }
  if (
    minPickUpDate !== undefined &&
    (minPickUpDate < nowS || minPickUpDate > nowS + SCHEDULE_WINDOW_S + 3600)
  ) {
    throw new ServerError(ERROR_BAD_REQUEST, 'Please choose a pickup time within the next day.');
  }
  const ride: RideRecord = {
    rideId: state.nextRideId++,
    riderId: rider.profile.riderId,
    status: minPickUpDate === undefined ? 0 : 1,
    mode: minPickUpDate === undefined ? 0 : 1,
    pickUpAddress: trip.pickUp,
    dropOffAddress: trip.dropOff,
    ...(minPickUpDate !== undefined ? { minPickUpDate } : {}),
    createdAt: nowS,
    passengers: trip.passengers,
    additionalInfo: trip.additionalInfo,
    ...(fare ? { fare } : {}),
    initialEta: pickupEtaSeconds(trip.pickUp),
    statusSince: nowMs,
    autoAdvance: minPickUpDate === undefined,
  };
  state.rides.push(ride);
  return ok({ rideId: ride.rideId });
};

const pull: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const rideId = optWhole(ctx.body, 'rideId');
  const mine = ridesOf(ctx, rider.profile.riderId);
  if (rideId === undefined) {
    // The latest ride, or none for a rider who never rode.
    return ok(mine.length ? { ride: rideView(ctx.state, mine[0], ctx.nowMs) } : {});
  }
  const ride = mine.find((r) => r.rideId === rideId);
  if (!ride) throw new ServerError(ERROR_LOADING_RIDE);
  return ok({ ride: rideView(ctx.state, ride, ctx.nowMs) });
};

const changeRideStatus: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const rideId = reqWhole(ctx.body, 'rideId');
  const status = reqWhole(ctx.body, 'status');
  if (status !== RIDE_CANCELLED) {
    throw new ServerError(ERROR_BAD_REQUEST, 'A rider can only cancel a ride (status 7).');
  }
  const ride = ridesOf(ctx, rider.profile.riderId).find((r) => r.rideId === rideId);
  if (!ride) throw new ServerError(ERROR_LOADING_RIDE);
  if (ride.status >= PASSENGER_ON_RIDE) throw new ServerError(ERROR_UPDATE_RIDE);
  enterStatus(ride, RIDE_CANCELLED, ctx.nowMs);
  return ok({ rideId, status: ride.status });
};

const scheduledRides: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const rides: ScheduledRide[] = ridesOf(ctx, rider.profile.riderId)
    .filter((r) => r.mode === 1 && r.status < RIDE_COMPLETED)
    .sort((a, b) => (a.minPickUpDate ?? 0) - (b.minPickUpDate ?? 0))
    .map((r) => ({
      rideId: r.rideId,
      pickUpAddress: { ...r.pickUpAddress },
      dropOffAddress: { ...r.dropOffAddress },
      minPickUpDate: r.minPickUpDate ?? r.createdAt,
      ...(r.pickUpDate !== undefined ? { pickUpDate: r.pickUpDate } : {}),
      status: r.status,
    }));
  return ok({ rides });
};

const rideHistory: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const skip = reqWhole(ctx.body, 'skip');
  const rides: RideHistoryEntry[] = ridesOf(ctx, rider.profile.riderId)
    .filter((r) => r.status === RIDE_COMPLETED)
    .slice(skip, skip + PAGE_SIZE)
    .map((r) => {
      const thumb = driverThumbOf(ctx.state, r);
      return {
        rideId: r.rideId,
        rideCreationDate: r.createdAt,
        dropOffAddressName: r.dropOffAddress.name,
        ...(thumb ? { driverThumb: thumb } : {}),
      };
    });
  return ok({ rides });
};

export const rideOperations: Record<string, Operation> = {
  'kw_qorv_rider_new_ride.php': newRide,
  'kw_qorv_rider_pull.php': pull,
  'kw_qorv_rider_change_ride_status.php': changeRideStatus,
  'kw_qorv_rider_get_scheduled_rides.php': scheduledRides,
  'kw_qorv_rider_get_ride_history.php': rideHistory,
};
