/*
 * Describes the server calls around a ride, from the fare and pickup estimates through requesting,
 * polling and cancelling to the scheduled and past lists. Each endpoint hands `operation` a PHP
 * script name, a function that turns the caller's arguments into the request body, and a shaper
 * that turns the reply into the typed result. Session fields travel in every body, so a caller
 * needs a session before any of these calls. The fare query normally comes before the ride
 * request, because its `fare` record is carried into that body. Requesting a ride marks both
 * cached lists stale through the tags that the list queries provide.
 */
import { RideStatus } from '@/utils/enums';

import { createdFrom, withoutAbsent } from '../body';
import { operation } from '../dynamicBaseQuery';
import { shapeFareReply } from '../fareShapers';
import {
  shapeLatestRideReply,
  shapeOfficeStatusReply,
  shapePickupEtaReply,
  shapeRequestRideReply,
  shapeRideHistoryReply,
  shapeRidePollReply,
  shapeScheduledRidesReply,
  type PollRideData,
  type RequestRideData,
  type RideHistoryData,
  type ScheduledRidesData,
} from '../rideShapers';
import {
  formatPickupDropoffCoordinates,
  shapeAcknowledgementReply,
  type Acknowledgement,
} from '../shapers';
import type { Fare, FareBody, OfficeStatus, PickupEta, ServerResponse, TripPoint } from '../types';
import {
  RIDE_HISTORY_TAG,
  SCHEDULED_RIDES_TAG,
  sessionBody,
  type ApiBuilder,
  type SessionArgs,
  type SessionQueryArgs,
} from './builder';

/** The trip as the fare, pickup-estimate and new-ride bodies carry it. */
export type RideTripArgs = {
  /** Coordinates as numbers; they go out as six-decimal texts. */
  pickUpAddress: TripPoint;
  /**
   * Formatted by the same helper as the pickup, so both ends of the trip go out in one form. The
   * profile's saved address, by contrast, is sent without this formatting.
   */
  dropOffAddress: TripPoint;
  /**
   * Sent as given; no range is checked here, so the caller must supply a sensible count.
   */
  passengers: number;
  /** The driver note joined with the ride-option notes. */
  additionalInfo: string;
};

/**
 * Since `lang` and `minPickUpDate` are query arguments, changing either one gives RTK Query a
 * different cache key by default, so a fare fetched for one language or pickup time is not reused
 * for another.
 */
export type FareArgs = SessionQueryArgs &
  RideTripArgs & {
    /** Language code of the translations in use. */
    lang: string;
    /** Epoch seconds of a scheduled pickup; absent for a ride now. */
    minPickUpDate?: number;
  };

/**
 * Has no pickup time, so this estimate cannot be asked for a scheduled ride.
 */
export type PickupEtaArgs = SessionQueryArgs & RideTripArgs;

/**
 * Built on `SessionArgs` like the other mutations here, while the queries use `SessionQueryArgs`.
 * It takes no `lang`, unlike the fare arguments.
 */
export type RequestRideArgs = SessionArgs &
  RideTripArgs & {
    /** The `fare` record of the last fare reply. */
    fare?: FareBody;
    /**
     * Epoch seconds as in `FareArgs`; pass the same value as in the fare query so that the fare
     * and the ride concern the same pickup time.
     */
    minPickUpDate?: number;
  };

/**
 * With `minPickUpDate` the question is about that time, in the same unit as for the fare; without
 * it the body names no time.
 */
export type OfficeStatusArgs = SessionQueryArgs & { minPickUpDate?: number };

/** Without a ride id the server answers with the rider's latest ride. */
export type PollRideArgs = SessionQueryArgs & { rideId?: number };

/**
 * The caller gives only the ride; the new status is fixed in the endpoint, so this call cannot be
 * used to set another one.
 */
export type CancelRideArgs = SessionArgs & { rideId: number };

/**
 * `skip` is the paging offset, sent unchanged. The endpoint defines no merging of pages, so a
 * caller that shows several must join them itself.
 */
export type RideHistoryArgs = SessionQueryArgs & { skip: number };

export type {
  PollRideData,
  RequestRideData,
  RideHistoryData,
  ScheduledRidesData,
} from '../rideShapers';

/**
 * Takes the builder as a parameter so the endpoints can be added to an API created elsewhere. A
 * new mutation that changes either list should name the matching tag in `invalidatesTags`, or
 * mounted lists keep showing their cached data.
 */
export const rideEndpoints = (build: ApiBuilder) => ({
  getOfficeStatus: build.query<ServerResponse<OfficeStatus>, OfficeStatusArgs>({
    query: operation(
      'kw_qorv_rider_get_office_status.php',
      ({ clientHash, minPickUpDate, sessionKey }: OfficeStatusArgs) =>
        withoutAbsent({ clientHash, createdFrom: createdFrom(), minPickUpDate, sessionKey }),
      shapeOfficeStatusReply,
    ),
  }),

  getPickupEta: build.query<ServerResponse<PickupEta>, PickupEtaArgs>({
    query: operation(
      'kw_qorv_rider_get_pickup_eta.php',
      (arg: PickupEtaArgs) =>
        withoutAbsent({
          additionalInfo: arg.additionalInfo,
          clientHash: arg.clientHash,
          createdFrom: createdFrom(),
          dropOffAddress: formatPickupDropoffCoordinates(arg.dropOffAddress),
          passengers: arg.passengers,
          pickUpAddress: formatPickupDropoffCoordinates(arg.pickUpAddress),
          sessionKey: arg.sessionKey,
        }),
      shapePickupEtaReply,
    ),
  }),

  // The fare carries no `createdFrom`.
  getFare: build.query<ServerResponse<Fare>, FareArgs>({
    query: operation(
      'kw_qorv_rider_get_fare.php',
      (arg: FareArgs) =>
        withoutAbsent({
          additionalInfo: arg.additionalInfo,
          clientHash: arg.clientHash,
          dropOffAddress: formatPickupDropoffCoordinates(arg.dropOffAddress),
          lang: arg.lang,
          minPickUpDate: arg.minPickUpDate,
          passengers: arg.passengers,
          pickUpAddress: formatPickupDropoffCoordinates(arg.pickUpAddress),
          sessionKey: arg.sessionKey,
        }),
      shapeFareReply,
    ),
  }),

  requestRide: build.mutation<ServerResponse<RequestRideData>, RequestRideArgs>({
    query: operation(
      'kw_qorv_rider_new_ride.php',
      (arg: RequestRideArgs) =>
        withoutAbsent({
          additionalInfo: arg.additionalInfo,
          clientHash: arg.clientHash,
          createdFrom: createdFrom(),
          dropOffAddress: formatPickupDropoffCoordinates(arg.dropOffAddress),
          fare: arg.fare,
          minPickUpDate: arg.minPickUpDate,
          passengers: arg.passengers,
          pickUpAddress: formatPickupDropoffCoordinates(arg.pickUpAddress),
          sessionKey: arg.sessionKey,
        }),
      shapeRequestRideReply,
    ),
    invalidatesTags: [RIDE_HISTORY_TAG, SCHEDULED_RIDES_TAG],
  }),

  // The latest ride may be none; a polled ride must be one the screen can draw.
  pollRide: build.query<ServerResponse<PollRideData>, PollRideArgs>({
    // The shaper depends on the argument, so `operation` is called anew for each request and the
    // function it returns is applied to `arg` at once. A `rideId` of 12 picks the poll shaper and
    // an absent one picks the latest-ride shaper. The test is against `undefined` rather than for
    // truthiness, so an id of 0 would still count as a polled ride.
    query: (arg: PollRideArgs) =>
      operation(
        'kw_qorv_rider_pull.php',
        ({ clientHash, rideId, sessionKey }: PollRideArgs) =>
          withoutAbsent({ clientHash, rideId, sessionKey }),
        arg.rideId === undefined ? shapeLatestRideReply : shapeRidePollReply,
      )(arg),
  }),

  // Only the success counts; the reply's `data` is not read.
  cancelRide: build.mutation<Acknowledgement, CancelRideArgs>({
    query: operation(
      'kw_qorv_rider_change_ride_status.php',
      ({ clientHash, rideId, sessionKey }: CancelRideArgs) =>
        withoutAbsent({ clientHash, rideId, sessionKey, status: RideStatus.RIDE_CANCELLED }),
      shapeAcknowledgementReply,
    ),
  }),

  getScheduledRides: build.query<ServerResponse<ScheduledRidesData>, SessionQueryArgs>({
    query: operation(
      'kw_qorv_rider_get_scheduled_rides.php',
      sessionBody,
      shapeScheduledRidesReply,
    ),
    providesTags: [SCHEDULED_RIDES_TAG],
  }),

  getRideHistory: build.query<ServerResponse<RideHistoryData>, RideHistoryArgs>({
    query: operation(
      'kw_qorv_rider_get_ride_history.php',
      ({ clientHash, sessionKey, skip }: RideHistoryArgs) =>
        withoutAbsent({ clientHash, sessionKey, skip }),
      shapeRideHistoryReply,
    ),
    providesTags: [RIDE_HISTORY_TAG],
  }),
});
