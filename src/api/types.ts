// Records of the dispatch server's replies. Shared by the reply shapers, the development server
// and the test fixtures.

// Relative, so the development server (run outside the app's bundler) can share these types.
import type { SystemParamEntry, SystemParams } from '../config/types';

/** Every reply's envelope; a call succeeds only with HTTP 200 and `errorCode` 0. */
export type ServerResponse<T = Record<string, unknown>> = {
  errorCode: number;
  data: T;
  displayMsg?: string;
};

/** A point as the server sends it (request bodies carry six-decimal texts instead). */
export type TripPoint = { name: string; latitude: number; longitude: number };

/** The pickup and drop-off form of the fare, pickup-estimate and new-ride bodies. */
export type TripPointBody = { latitude: string; longitude: string; name: string };

export type LatLng = { latitude: number; longitude: number };

export type UserProfile = {
  riderId: number;
  firstName: string;
  lastName: string;
  email: string;
  /** E.164 */
  phoneNumber: string;
  /** ISO date, absent until given. */
  birthdate?: string;
  /** The saved place, absent until saved. */
  address?: TripPoint;
};

export type { SystemParamEntry, SystemParams, SystemParamValue } from '../config/types';

/** `data` of the login, single sign-on login and system-parameter replies. */
export type LoginResultWire = {
  sessionKey?: string;
  profile?: UserProfile;
  sysParameters: SystemParamEntry[];
  [field: string]: unknown;
};

/** The same with `sysParameters` typed and folded. */
export type LoginResult = {
  sessionKey?: string;
  profile?: UserProfile;
  sysParameters: SystemParams;
  [field: string]: unknown;
};

/** A sign-in reply the app has accepted. */
export type SignInResult = LoginResult & { sessionKey: string; profile: UserProfile };

export type Segment = { id: number | string; name: string };

export type MerchantCategory = {
  categoryId: number;
  name: string;
  icon?: string;
  shortName?: string;
};

export type Merchant = {
  merchantId: number;
  name: string;
  subtitle?: string;
  logo?: string;
  /** Passengers this week. */
  riders?: number;
  address?: TripPoint;
  description?: string;
  images?: { image: string }[];
  phoneNumber?: string;
  website?: string;
};

export type Promotion = {
  promotionId: number;
  title: string;
  thumb?: string;
  details?: string;
  cta?: string;
  cta_url?: string;
  phone?: string;
  merchant: {
    name: string;
    description?: string;
    website?: string;
    address?: TripPoint;
  };
};

export type RedirectMerchant = { name: string; address: TripPoint };

/** A zone as the zones reply lists it: the polygon is "lat,lng lat,lng ...". */
export type ZoneWire = {
  id: number | string;
  name?: string;
  status: number;
  polygon: string;
  redirectMerchant?: RedirectMerchant;
};

export type Zone = Omit<ZoneWire, 'polygon'> & { polygon: LatLng[] };

export type ServiceAreaZoneData = {
  allZones: Zone[];
  visibleZones: Zone[];
  visibleCoordinates: LatLng[];
};

export type OfficeStatus = { statusCode: number; statusMsg?: string };

export type PickupEta = { etaPickUp?: number };

/** `data.routeInfo` of a pickup-estimate failure with code 5002. */
export type RouteRedirectInfo = { id?: number; name: string; redirectDescription?: string };

/** A page of the fare portal; without a `url` it opens an empty page. */
export type FarePortalOption = { title: string; url?: string; closeUrl?: string };

export type FarePortal = {
  url?: string;
  closeUrl?: string;
  title?: string;
  description?: string;
  /** Empty when the portal names one page. */
  options: FarePortalOption[];
};

export type FareAccount = { balance?: number; paymentLabel?: string; paymentIconUrl?: string };

/** The fare record; the new-ride body carries it back as it came. */
export type FareBody = { amount?: number; display?: string; [field: string]: unknown };

export type Fare = { account?: FareAccount; fare?: FareBody; portal?: FarePortal };

export type JobInfo = { name: string; color?: string; textColor?: string };

export type Ride = {
  rideId: number;
  status: number;
  mode?: number;
  pickUpAddress: TripPoint;
  dropOffAddress: TripPoint;
  /** Epoch seconds; absent until the ride is planned. */
  pickUpDate?: number;
  dropOffDate?: number;
  minPickUpDate?: number;
  /** Seconds until pickup. */
  etaPickUp?: number;
  driverLocation?: LatLng;
  driverFirstName?: string;
  driverThumb?: string;
  jobInfo?: JobInfo;
  /** Two parts joined by ":", on some cancelled rides. */
  rideException?: string;
  /** May hold backslash-n pairs. */
  cancelNotice?: string;
};

export type ScheduledRide = {
  rideId: number;
  pickUpAddress: TripPoint;
  dropOffAddress: TripPoint;
  minPickUpDate: number;
  pickUpDate?: number;
  status: number;
};

export type RideHistoryEntry = {
  rideId: number;
  rideCreationDate: number;
  dropOffAddressName?: string;
  driverThumb?: string;
};

export type RouteStop = {
  id: number;
  stopName: string;
  stopLatitude: number;
  stopLongitude: number;
  stopDescription?: string;
};

export type RiderZoneWire = { id: number; color: string; polygon: string };
export type RiderZone = Omit<RiderZoneWire, 'polygon'> & { polygon: LatLng[] };

export type FixedRouteWire = {
  id: number;
  name: string;
  color: string;
  textColor: string;
  description?: string;
  polygon: string;
  riderZones: RiderZoneWire[];
  routeStops: RouteStop[];
};

export type FixedRoute = Omit<FixedRouteWire, 'polygon' | 'riderZones'> & {
  polygon: LatLng[];
  riderZones: RiderZone[];
};

export type RouteDriver = {
  id: number;
  latitude: number;
  longitude: number;
  vehicleNumber?: string;
  vehicleNickname?: string;
};

/** A vehicle's expected arrival at a stop, as the route-poll reply lists it. */
export type DriverStopWire = {
  id: number;
  routeStopId: number;
  driverId: number;
  arrivalDate: number;
  updateDate: number;
  status: number;
};

/** An arrival as the app holds it: an entry without a known vehicle has no `driverId`. */
export type DriverStop = Omit<DriverStopWire, 'driverId'> & {
  driverId?: number;
  vehicleNumber?: string;
  vehicleNickname?: string;
};

export type RouteLiveDataWire = {
  drivers: RouteDriver[];
  driverStops: DriverStopWire[];
  [field: string]: unknown;
};

/** The same with the stops grouped per route stop, earliest arrival first. */
export type RouteLiveData = {
  drivers: RouteDriver[];
  driverStops: Record<string, DriverStop[]>;
  [field: string]: unknown;
};
