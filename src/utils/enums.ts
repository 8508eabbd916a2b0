// Numeric values are the dispatch server's; ride statuses are also compared by order.

export enum RideStatus {
  UNASSIGNED = 0,
  PENDING = 1,
  DRIVER_ON_WAY = 2,
  DRIVER_NEAR_PICKUP = 3,
  DRIVER_AT_PICKUP = 4,
  PASSENGER_ON_RIDE = 5,
  RIDE_COMPLETED = 6,
  RIDE_CANCELLED = 7,
}

/** A vehicle's progress towards a fixed-route stop. */
export enum DriverStopStatus {
  unassigned = 0,
  pending = 1,
  onTheWay = 2,
  nearPickup = 3,
  atPickup = 4,
  onRide = 5,
  completed = 6,
  canceled = 7,
}

export enum RideMode {
  NORMAL = 0,
  SCHEDULED = 1,
}

export enum OfficeStatusCode {
  OPEN = 0,
  OUT_OF_HOURS = 1,
  ON_VACATION = 2,
  ACCESS_DENIED = 3,
}

/** Active and inactive zones are drawn; only an active one serves a point. */
export enum ZoneStatus {
  ACTIVE = 0,
  INACTIVE = 1,
  HIDDEN = 2,
}

/** Ride options as the server knows them; the ride draft keeps the chosen values. */
export const RIDE_OPTION_SLUGS = {
  ADA: 'wheelchair',
  ADA_CONTACT: 'wheelchair-contact',
  CAR_SEAT: 'car-seat',
  SKI: 'ski-rack',
  BIKE: 'bike-rack',
} as const;

export type RideOptionSlug = (typeof RIDE_OPTION_SLUGS)[keyof typeof RIDE_OPTION_SLUGS];

/** The end of the trip a place search fills. */
export const RideSearchType = {
  destination: 'destination',
  origin: 'origin',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share the name
export type RideSearchType = (typeof RideSearchType)[keyof typeof RideSearchType];

export { ExploreDisplayType } from '@/config/constants';

/** Stacking order of a ride map's elements: a higher number draws above a lower one. */
export enum MapElementLayer {
  RideLine = 1,
  WalkingLine = 2,
  DestinationMarker = 3,
  OriginMarker = 4,
  DropoffMarker = 5,
  PickupMarker = 6,
  DriverMarker = 7,
}

/** Layers over a ride screen's map; also their elevation on Android. */
export enum RideElementStackingOrder {
  MapMask = 1,
  BottomSheet = 2,
  ButtonFooter = 3,
}
