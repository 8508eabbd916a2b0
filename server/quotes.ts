/*
 * Answers what the app asks before a ride is booked: the price, the wait for a pickup, and whether
 * the office takes rides at a given time. The fare and estimate handlers check the rider first,
 * then read the body through readTrip, and compute from its result; nothing here changes the
 * stored state. Booking reuses readTrip and fareAmount, so a quote and the ride made from it pass
 * the same checks and come to the same price. The office handler reads no trip and reports a
 * refusal as a status inside a successful reply, not as an error.
 */
import type { Fare, LatLng, OfficeStatus } from '../src/api/types';
import { defaultSysParams } from '../src/config/defaultSysParams';
import { REDIRECT_DESCRIPTION, REDIRECT_ROUTE_ID, ROUTES } from './fixtures/area';
import { money, paymentPortal } from './fixtures/portal';
import { distanceM } from './geo';
import { ok, type OpContext, type Operation, requireRider, sysParameterList } from './ops';
import { isServiceable, pickupEtaSeconds } from './rideProgress';
import { asset, type State } from './state';
import {
  ERROR_BAD_REQUEST,
  optString,
  optWhole,
  reqCreatedFrom,
  reqString,
  reqTripPointBody,
  reqWhole,
  ServerError,
  withinLength,
} from './validate';

const ERROR_FIXED_ROUTE = 5002;
const ERROR_ETA_UNAVAILABLE = 5007;
/** Pickups farther out than this (the lodge, the community center) get no estimate. */
export const NO_ESTIMATE_BEYOND_S = 420;
export const MAX_PASSENGERS = 8;
/**
 * The codes go out as statusCode in the office reply; OUT_OF_HOURS also stands for a pickup time
 * that is past or too far ahead.
 */
const OPEN = 0;
const OUT_OF_HOURS = 1;
const ACCESS_DENIED = 3;
/** How far ahead a ride can be scheduled, in seconds. */
export const SCHEDULE_WINDOW_S = 24 * 3600;
/**
 * Straight-line distance within which a trip's end counts as being at a shuttle stop.
 */
const STOP_RADIUS_M = 200;

// The ride options' notes that the app writes ahead of the rider's own note.
const NOTE_PREPENDS = [
  'rider_notes_prepend',
  'rider_ada_notes_prepend',
  'rider_options_bike_rack_notes_prepend',
  'rider_options_car_seat_notes_prepend',
];

/**
 * The longest driver note the app can send: every option's note, in any language, with a space
 * after each, then the rider's own note at the length the note field takes.
 */
function additionalInfoMaxLength(state: State): number {
  const list = sysParameterList(state);
  // A missing parameter becomes NaN here, which fails the comparison below just as 0 does and so
  // takes the default.
  const sent = Number(list.find((e) => e.name === 'rider_ride_notes_max_length')?.value);
  // The app's rule: a maximum of 0 or below, or none, falls back to its own.
  const noteMax = sent > 0 ? Math.ceil(sent) : defaultSysParams.rider_ride_notes_max_length;
  const defaults: Record<string, unknown> = defaultSysParams;
  // Both the served values and the built-in defaults count, because the app may be writing either
  // one. A default that is not a string counts as empty text.
  const texts = [
    ...list.map((e) => [e.name, e.value] as const),
    ...Object.entries(defaults).map(([name, v]) => [name, typeof v === 'string' ? v : ''] as const),
  ];
  // Takes the longest text per option, matching the plain name or the name followed by a colon and
  // a suffix. The added 1 is the space after the note: texts of 12 and 20 characters give 21. With
  // no match the leading 0 keeps Math.max from returning -Infinity.
  const prepends = NOTE_PREPENDS.map((key) =>
    Math.max(
      0,
      ...texts
        .filter(([name]) => name === key || name.startsWith(`${key}:`))
        .map(([, value]) => value.length + 1),
    ),
  );
  return noteMax + prepends.reduce((a, b) => a + b, 0);
}

/** The trip fields shared by the fare, estimate and new-ride bodies, checked alike. */
export function readTrip(ctx: OpContext) {
  const { body } = ctx;
  // The limit is worked out per request, since it depends on the system parameters in the state.
  const additionalInfo = withinLength(
    reqString(body, 'additionalInfo', true),
    'additionalInfo',
    additionalInfoMaxLength(ctx.state),
  );
  const dropOff = reqTripPointBody(body, 'dropOffAddress');
  const passengers = reqWhole(body, 'passengers', 1, MAX_PASSENGERS);
  const pickUp = reqTripPointBody(body, 'pickUpAddress');
  // Both ends must pass the zone test, and the pickup is tested first, so a trip with both ends
  // outside gets the pickup message.
  if (!isServiceable(pickUp)) {
    throw new ServerError(ERROR_BAD_REQUEST, 'The pickup is outside the service area.');
  }
  if (!isServiceable(dropOff)) {
    throw new ServerError(ERROR_BAD_REQUEST, 'The drop-off is outside the service area.');
  }
  return { additionalInfo, dropOff, passengers, pickUp };
}

/**
 * Base of 2, plus 0.8 per road kilometer, plus 1 for each passenger after the first, rounded to
 * cents. For 1000 m in a straight line and 3 passengers: 1.3 km, so 2 + 1.04 + 2 = 5.04. Booking
 * recomputes this and compares it with the fare sent, so a change here makes fares quoted earlier
 * fail.
 */
export function fareAmount(pickUp: LatLng, dropOff: LatLng, passengers: number): number {
  const km = (distanceM(pickUp, dropOff) * 1.3) / 1000;
  return Math.round((2 + 0.8 * km + (passengers - 1)) * 100) / 100;
}

/**
 * Passed on for the ride operations, which import it from here to format the same amount the same
 * way.
 */
export { money };

const getFare: Operation = (ctx) => {
  const rider = requireRider(ctx);
  // These two are read just for their checks; the results play no part in the price.
  optString(ctx.body, 'lang');
  optWhole(ctx.body, 'minPickUpDate');
  const trip = readTrip(ctx);
  const amount = fareAmount(trip.pickUp, trip.dropOff, trip.passengers);
  const fare: Fare = {
    account: {
      balance: rider.balance,
      paymentLabel: `Ride credit ${money(rider.balance)}`,
      paymentIconUrl: asset(ctx.state, '/server/images/icon/ride-credit.png'),
    },
    fare: { amount, display: money(amount) },
    portal: paymentPortal(amount, rider.balance),
  };
  return ok(fare);
};

/** A trip between two stops of the shuttle is better served by the shuttle. */
function redirectRoute(pickUp: LatLng, dropOff: LatLng) {
  // The redirect route has to be present in ROUTES: the assertion hides a missing one from the
  // type checker, and the lookup below would then throw.
  const g = ROUTES.find((r) => r.route.id === REDIRECT_ROUTE_ID)!;
  const near = (p: LatLng) =>
    g.route.routeStops.find(
      (s) =>
        distanceM(p, { latitude: s.stopLatitude, longitude: s.stopLongitude }) <= STOP_RADIUS_M,
    );
  const a = near(pickUp);
  const b = near(dropOff);
  // Both ends must be near a stop, and not the same one, since the shuttle would not carry the
  // rider anywhere.
  if (!a || !b || a.id === b.id) return undefined;
  return { id: g.route.id, name: g.route.name, redirectDescription: REDIRECT_DESCRIPTION };
}

const getPickupEta: Operation = (ctx) => {
  requireRider(ctx);
  reqCreatedFrom(ctx.body);
  const trip = readTrip(ctx);
  // The shuttle test comes before the estimate, so a trip between two stops gets the redirect even
  // when its pickup is too far out for an estimate.
  const routeInfo = redirectRoute(trip.pickUp, trip.dropOff);
  if (routeInfo) throw new ServerError(ERROR_FIXED_ROUTE, undefined, { routeInfo });
  const etaPickUp = pickupEtaSeconds(trip.pickUp);
  // Exactly 420 s still gets an estimate. With the fixed 180 s start and 8.33 m/s over 1.3 times
  // the straight line, that is about 1.54 km from the depot.
  if (etaPickUp > NO_ESTIMATE_BEYOND_S) throw new ServerError(ERROR_ETA_UNAVAILABLE);
  return ok({ etaPickUp });
};

const getOfficeStatus: Operation = (ctx) => {
  requireRider(ctx);
  reqCreatedFrom(ctx.body);
  const minPickUpDate = optWhole(ctx.body, 'minPickUpDate');
  const nowS = Math.floor(ctx.nowMs / 1000);
  let status: OfficeStatus = { statusCode: OPEN, statusMsg: '' };
  // The first matching branch wins: the closed and access-denied modes answer before the pickup
  // time is looked at, while scheduled-only with a time given goes on to the time checks.
  const { officeMode } = ctx.state;
  if (officeMode === 'closed') {
    status = {
      statusCode: OUT_OF_HOURS,
      statusMsg: 'The service is closed right now.\\nRides run from 6 am to 10 pm.',
    };
  } else if (officeMode === 'access-denied') {
    status = {
      statusCode: ACCESS_DENIED,
      statusMsg: 'Rides here need an access code. Please enter yours.',
    };
  } else if (officeMode === 'scheduled-only' && minPickUpDate === undefined) {
    status = {
      statusCode: OUT_OF_HOURS,
      statusMsg: 'Only scheduled rides are taken right now.\\nPlease choose a pickup time.',
    };
  } else if (minPickUpDate !== undefined && minPickUpDate < nowS - 60) {
    status = {
      statusCode: OUT_OF_HOURS,
      statusMsg: 'That pickup time has passed.\\nPlease choose a later time.',
    };
  } else if (minPickUpDate !== undefined && minPickUpDate > nowS + SCHEDULE_WINDOW_S + 3600) {
    status = { statusCode: OUT_OF_HOURS, statusMsg: 'Rides can be scheduled up to one day ahead.' };
  }
  return ok(status);
};

export const quoteOperations: Record<string, Operation> = {
  'kw_qorv_rider_get_fare.php': getFare,
  'kw_qorv_rider_get_pickup_eta.php': getPickupEta,
  'kw_qorv_rider_get_office_status.php': getOfficeStatus,
};
