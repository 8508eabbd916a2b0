import { createHash, randomUUID } from 'node:crypto';

import type { FareBody, LatLng, SystemParamEntry, TripPoint, UserProfile } from '../src/api/types';
import { tripPoint } from './fixtures/places';
import { DEMO_BALANCE, DEMO_PASSWORD, DEMO_PROFILE, RIDE_SEEDS } from './fixtures/riders';

export const DEFAULT_SESSION_KEY = '{00000000-0000-0000-0000-000000000000}';
export const DEFAULT_RIDE_STEP_MS = 4000;

export const sha1Hex = (text: string): string => createHash('sha1').update(text).digest('hex');

export type RiderRecord = {
  profile: UserProfile;
  passwordDigest: string;
  balance: number;
  segmentId?: number | string;
  accessCode?: string;
};

export type RideRecord = {
  rideId: number;
  riderId: number;
  status: number;
  mode: number;
  pickUpAddress: TripPoint;
  dropOffAddress: TripPoint;
  minPickUpDate?: number;
  pickUpDate?: number;
  dropOffDate?: number;
  /** Epoch seconds. */
  createdAt: number;
  passengers: number;
  additionalInfo: string;
  fare?: FareBody;
  /** Index into the driver pool once assigned. */
  driver?: number;
  driverStart?: LatLng;
  /** Seconds from request to pickup, as first estimated. */
  initialEta: number;
  /** When the current status was entered, epoch ms. */
  statusSince: number;
  /** Rides requested for now move on by themselves; scheduled and test-held ones do not. */
  autoAdvance: boolean;
  rideException?: string;
  /** What the rider gave on the rate-and-tip page: 1 to 5 stars, a tip in dollars. */
  rating?: { stars: number; tip: number };
};

export type FailureMode = 'http500' | 'html502' | 'drop' | 'delay' | 'errorCode';

export type FailureRule = {
  mode: FailureMode;
  remaining: number;
  /** Only requests whose path contains this text; by default every server operation. */
  path?: string;
  ms?: number;
  errorCode?: number;
  displayMsg?: string;
  data?: unknown;
};

export type RequestLogEntry = { operation: string; startMs: number; endMs: number };

/** Entries kept in the request log; older ones drop out. */
export const REQUEST_LOG_LIMIT = 5000;

export type State = {
  riders: Map<number, RiderRecord>;
  /** Session key to rider id. */
  sessions: Map<string, number>;
  /** Rider id to that rider's rides, oldest first: a rider's calls touch only their own. */
  rides: Map<number, RideRecord[]>;
  nextRiderId: number;
  nextRideId: number;
  failures: FailureRule[];
  /** Parameter name to its replacement, or null to leave it out. */
  paramOverrides: Map<string, SystemParamEntry | null>;
  /** The demo's parameters: phone verification and the access code on (kept by a reset). */
  fullSignUp?: boolean;
  rideStepMs: number;
  /** The operations answered, newest last, for tests that count and time requests. */
  requestLog: RequestLogEntry[];
  /** This server's own origin, for absolute image addresses. */
  origin: string;
  /** What the office-status operation answers: open, closed, or open for scheduled rides only. */
  officeMode: OfficeMode;
};

export const OFFICE_MODES = ['open', 'closed', 'scheduled-only', 'access-denied'] as const;
export type OfficeMode = (typeof OFFICE_MODES)[number];

export const newSessionKey = (): string => `{${randomUUID().toUpperCase()}}`;

/** Sessions one rider may hold; a new sign-in past this ends the oldest. */
export const MAX_SESSIONS_PER_RIDER = 5;

/** Opens a session for the rider, ending their oldest ones past the cap. */
export function addSession(state: State, riderId: number): string {
  const key = newSessionKey();
  state.sessions.set(key, riderId);
  // The Map keeps insertion order, so the first keys found are the oldest.
  const own = [...state.sessions].filter(([, id]) => id === riderId).map(([k]) => k);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_RIDER))) {
    state.sessions.delete(old);
  }
  return key;
}

/** Ends every session of the rider but the one given. */
export function endOtherSessions(state: State, riderId: number, keep: string): void {
  for (const [key, id] of state.sessions) {
    if (id === riderId && key !== keep) state.sessions.delete(key);
  }
}

export const ridesOfRider = (state: State, riderId: number): RideRecord[] =>
  state.rides.get(riderId) ?? [];

/** Every rider's rides, for the test levers. */
export const allRides = (state: State): RideRecord[] => [...state.rides.values()].flat();

function seedRides(nowMs: number): Map<number, RideRecord[]> {
  const nowS = Math.floor(nowMs / 1000);
  const rides = RIDE_SEEDS.map((s): RideRecord => {
    const createdAt = nowS - Math.round(s.daysAgo * 86400);
    const scheduled = s.scheduledInHours !== undefined;
    const pickUpDate = scheduled ? undefined : createdAt + 9 * 60;
    return {
      rideId: s.rideId,
      riderId: DEMO_PROFILE.riderId,
      status: s.status,
      mode: scheduled ? 1 : 0,
      pickUpAddress: tripPoint(s.from),
      dropOffAddress: tripPoint(s.to),
      ...(scheduled ? { minPickUpDate: nowS + Math.round(s.scheduledInHours! * 3600) } : {}),
      ...(s.status === 6 ? { pickUpDate, dropOffDate: pickUpDate! + 11 * 60 } : {}),
      createdAt,
      passengers: s.passengers,
      additionalInfo: '',
      driver: s.driver,
      initialEta: 9 * 60,
      statusSince: createdAt * 1000,
      autoAdvance: false,
      ...(s.rideException ? { rideException: s.rideException } : {}),
    };
  });
  return new Map([[DEMO_PROFILE.riderId, rides]]);
}

function seed(rideStepMs: number, origin: string): State {
  const riders = new Map<number, RiderRecord>();
  riders.set(DEMO_PROFILE.riderId, {
    profile: { ...DEMO_PROFILE },
    passwordDigest: sha1Hex(DEMO_PASSWORD),
    balance: DEMO_BALANCE,
  });
  return {
    riders,
    sessions: new Map(),
    rides: seedRides(Date.now()),
    nextRiderId: DEMO_PROFILE.riderId + 1,
    nextRideId: 1101,
    failures: [],
    paramOverrides: new Map(),
    rideStepMs,
    requestLog: [],
    origin,
    officeMode: 'open',
  };
}

export const createState = (rideStepMs = DEFAULT_RIDE_STEP_MS, origin = ''): State =>
  seed(rideStepMs, origin);

/** Back to the demo data, in place, so holders of the state object see the reset. */
export function resetState(state: State): void {
  Object.assign(state, seed(state.rideStepMs, state.origin));
}

export const findRiderByEmail = (state: State, email: string): RiderRecord | undefined =>
  [...state.riders.values()].find((r) => r.profile.email.toLowerCase() === email.toLowerCase());

export const findRiderByPhone = (state: State, phone: string): RiderRecord | undefined =>
  [...state.riders.values()].find((r) => r.profile.phoneNumber === phone);

/** An absolute address of this server for a path it serves. */
export const asset = (state: State, path: string): string =>
  path.startsWith('/') ? `${state.origin}${path}` : path;
