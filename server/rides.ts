/*
 * Books, shows, cancels and lists a rider's rides. Nothing moves rides in the background: the
 * handlers reach them through ridesOf, which first catches them up with the clock, so a decision
 * about a ride's status rests on where it stands at that moment. Because the search covers just
 * the signed-in rider's own rides, someone else's ride id gets the same error as one that does not
 * exist. Booking checks the whole request before it takes an id and stores the ride.
 */
import type { RideHistoryEntry, ScheduledRide } from '../src/api/types';
import { ok, type OpContext, type Operation, requireRider } from './ops';
import { fareAmount, money, readTrip, SCHEDULE_WINDOW_S } from './quotes';
import {
  driverThumbOf,
  enterStatus,
  pickupEtaSeconds,
  RIDE_CANCELLED,
  RIDE_COMPLETED,
  refreshRides,
  rideView,
} from './rideProgress';
import { type RideRecord, ridesOfRider, type State } from './state';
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
/**
 * From this status up a cancel is refused, which covers completed and already cancelled rides too.
 */
const PASSENGER_ON_RIDE = 5;
const PAGE_SIZE = 10;
/** Upcoming scheduled rides one rider may hold. */
export const MAX_SCHEDULED_RIDES = 5;
/** Finished rides (completed or cancelled) kept per rider; a new booking drops older ones. */
export const MAX_PAST_RIDES = 100;

/** The rider's rides, caught up with the clock, newest first. */
function ridesOf(ctx: OpContext, riderId: number): RideRecord[] {
  const own = ridesOfRider(ctx.state, riderId);
  // Changes the stored records themselves, so the progress made here is kept for later calls.
  refreshRides(ctx.state, own, ctx.nowMs);
  // Sorts a copy, because addRide relies on the stored list staying in booking order. Ids grow
  // with each booking, so the highest id is the newest ride.
  return [...own].sort((a, b) => b.rideId - a.rideId);
}

const isUpcomingScheduled = (r: RideRecord): boolean => r.mode === 1 && r.status < RIDE_COMPLETED;

/**
 * Drops the earliest booked of the finished rides beyond the limit: with 102 finished, the first 2
 * go. Unfinished rides are never dropped. Cancelling or completing a ride trims nothing, so a
 * rider can be over the limit until the next booking.
 */
function addRide(state: State, ride: RideRecord): void {
  const own = [...ridesOfRider(state, ride.riderId), ride];
  const finished = own.filter((r) => r.status >= RIDE_COMPLETED);
  const dropped = new Set(finished.slice(0, Math.max(0, finished.length - MAX_PAST_RIDES)));
  state.rides.set(
    ride.riderId,
    own.filter((r) => !dropped.has(r)),
  );
}

/** The fare as the server quotes this trip; a sent fare must be that quote. */
function checkedFare(ctx: OpContext, trip: ReturnType<typeof readTrip>) {
  const sent = optFare(ctx.body);
  // A fare is optional; without one the ride is stored with none.
  if (!sent) return undefined;
  const amount = fareAmount(trip.pickUp, trip.dropOff, trip.passengers);
  const quote = { amount, display: money(amount) };
  // Half a cent of tolerance absorbs floating-point noise: against a quote of 5.04, 5.05 is
  // refused. The amount and the display text are each compared only if sent, and the text must
  // match exactly.
  if (
    (sent.amount !== undefined && Math.abs(sent.amount - amount) >= 0.005) ||
    (sent.display !== undefined && sent.display !== quote.display)
  ) {
    throw new ServerError(
      ERROR_BAD_REQUEST,
      'The fare for this trip has changed. Please review your trip and try again.',
    );
  }
  // Returns the server's own quote, so what gets stored does not come from the request.
  return quote;
}

const newRide: Operation = (ctx) => {
  const rider = requireRider(ctx);
  const { body, state, nowMs } = ctx;
  reqCreatedFrom(body);
  const minPickUpDate = optWhole(body, 'minPickUpDate');
  const trip = readTrip(ctx);
  const fare = checkedFare(ctx, trip);
  const nowS = Math.floor(nowMs / 1000);
  const mine = ridesOf(ctx, rider.profile.riderId);
  // Blocks a second ride for now, but not a scheduled one. As the rides were just caught up, one
  // that has reached its end by the clock no longer blocks.
  if (minPickUpDate === undefined && mine.some((r) => r.mode === 0 && r.status < RIDE_COMPLETED)) {
    throw new ServerError(ERROR_BAD_REQUEST, 'You already have a ride in progress.');
  }
  // The same upper limit as the office status, 25 hours from now.
  if (
    minPickUpDate !== undefined &&
    (minPickUpDate < nowS || minPickUpDate > nowS + SCHEDULE_WINDOW_S + 3600)
  ) {
    throw new ServerError(ERROR_BAD_REQUEST, 'Please choose a pickup time within the next day.');
  }
  if (
    minPickUpDate !== undefined &&
    mine.filter(isUpcomingScheduled).length >= MAX_SCHEDULED_RIDES
  ) {
    throw new ServerError(
      ERROR_BAD_REQUEST,
      `You already have ${MAX_SCHEDULED_RIDES} scheduled rides. Cancel one to schedule another.`,
    );
  }
  // The id is taken after all the checks, so a refused booking uses none up. A ride for now starts
  // at 0 and advances by itself from nowMs; a scheduled one starts at 1 with autoAdvance off and
  // stays there until something else sets its status.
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
  addRide(state, ride);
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
  // Checked before the ride is looked up, so a wrong status is reported even for an id that does
  // not exist.
  if (status !== RIDE_CANCELLED) {
    throw new ServerError(ERROR_BAD_REQUEST, 'A rider can only cancel a ride (status 7).');
  }
  // Catching up first matters here: a ride that the app last saw at 4 may be at 5 by now, and is
  // then refused.
  const ride = ridesOf(ctx, rider.profile.riderId).find((r) => r.rideId === rideId);
  if (!ride) throw new ServerError(ERROR_LOADING_RIDE);
  if (ride.status >= PASSENGER_ON_RIDE) throw new ServerError(ERROR_UPDATE_RIDE);
  // Entering this status also switches autoAdvance off.
  enterStatus(ride, RIDE_CANCELLED, ctx.nowMs);
  return ok({ rideId, status: ride.status });
};

const scheduledRides: Operation = (ctx) => {
  const rider = requireRider(ctx);
  // Soonest pickup first, replacing the newest-first order. The addresses are copied, so the reply
  // does not share objects with the stored rides.
  const rides: ScheduledRide[] = ridesOf(ctx, rider.profile.riderId)
    .filter(isUpcomingScheduled)
    .sort((a, b) => (a.minPickUpDate ?? 0) - (b.minPickUpDate ?? 0))
    .slice(0, MAX_SCHEDULED_RIDES)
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
  // Cancelled rides are filtered out before the page is cut, so skip counts completed rides: 10
  // gives the 11th to the 20th, newest first. A skip beyond the end gives an empty list.
  const rides: RideHistoryEntry[] = ridesOf(ctx, rider.profile.riderId)
    .filter((r) => r.status === RIDE_COMPLETED)
    .slice(skip, skip + PAGE_SIZE)
    .map((r) => {
      // Undefined for a ride that never had a driver, in which case the field is left out.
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
