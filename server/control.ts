/*
 * Turns a control request into a reading or a change of the in-memory server state and returns a
 * status and body for the caller to send. handleControl sorts out method, body and path, then
 * passes the state to one handler per path. The handlers check a body's fields before they write,
 * so a 400 leaves the state as it was. The time comes in as nowMs instead of being read from a
 * clock here, so moving rides on and viewing them use the same moment.
 */
import type { SystemParamEntry } from '../src/api/types';
import { TEXT } from './fixtures/sysParameters';
import { enterStatus, refreshRides, rideView } from './rideProgress';
import {
  allRides,
  type FailureMode,
  type FailureRule,
  findRiderByEmail,
  OFFICE_MODES,
  resetState,
  type State,
} from './state';
import { isRecord } from './validate';

// Test-only levers. Replies here are plain JSON, not the app's envelope.

export const CONTROL_PREFIX = '/__control/';

type Reply = { status: number; body: unknown };
const done = (body: unknown = { ok: true }): Reply => ({ status: 200, body });
const refuse = (error: string, status = 400): Reply => ({ status, body: { error } });

/**
 * The run-time list that a request's mode is checked against. The type does not force it to be
 * complete: a mode added to FailureMode but not here compiles and is still refused.
 */
const MODES: FailureMode[] = ['http500', 'html502', 'drop', 'delay', 'errorCode'];

function setRideStatus(state: State, body: Record<string, unknown>, nowMs: number): Reply {
  const { rideId, status, advance } = body;
  // The integer test also turns away fractions such as 3.5, which a range check alone would let
  // through.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 7) {
    return refuse('"status" must be a whole number from 0 to 7.');
  }
  if (rideId !== undefined && typeof rideId !== 'number')
    return refuse('"rideId" must be a number.');
  const rides = allRides(state);
  // Brings the rides up to nowMs before one is picked and changed, with the same time that
  // enterStatus and rideView get below.
  refreshRides(state, rides, nowMs);
  // Without an id: the newest ride, which is what a browser test has just booked.
  const ride =
    rideId === undefined
      ? [...rides].sort((a, b) => b.rideId - a.rideId)[0]
      : rides.find((r) => r.rideId === rideId);
  // Covers an unknown id as well as a request without an id when nothing has been booked, where
  // the sorted list has no first entry.
  if (!ride) return refuse('No such ride.', 404);
  // Only a literal true lets the ride move on; the text "true" holds it. From status 6 up it is
  // held in either case: status 4 with advance moves on, 6 with advance stays.
  ride.autoAdvance = advance === true && status < 6;
  enterStatus(ride, status, nowMs);
  return done({ ride: rideView(state, ride, nowMs) });
}

/**
 * Adds one rule to the end of state.failures once all checks have passed. The default count
 * applies only when the field is absent; an explicit null is refused.
 */
function queueFailure(state: State, body: Record<string, unknown>): Reply {
  const { mode, count = 1, path, ms, errorCode, displayMsg, data } = body;
  if (!MODES.includes(mode as FailureMode))
    return refuse(`"mode" must be one of ${MODES.join(', ')}.`);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return refuse('"count" must be a whole number of at least 1.');
  }
  if (path !== undefined && (typeof path !== 'string' || path === '')) {
    return refuse('"path" must be a non-empty text.');
  }
  if (mode === 'delay' && (typeof ms !== 'number' || ms < 0 || ms > 120000)) {
    return refuse('"ms" must be a number of milliseconds up to 120000.');
  }
  if (mode === 'errorCode' && (typeof errorCode !== 'number' || !Number.isInteger(errorCode))) {
    return refuse('"errorCode" must be a whole number.');
  }
  // Other modes may carry a code too, as http500 does with 2100 in the tests, and for them being a
  // number is enough.
  if (errorCode !== undefined && typeof errorCode !== 'number')
    return refuse('"errorCode" must be a number.');
  if (displayMsg !== undefined && typeof displayMsg !== 'string')
    return refuse('"displayMsg" must be a text.');
  // Optional fields are copied only when given, so the rule has no keys that hold undefined. data
  // goes in as it came, with no check of its form.
  const rule: FailureRule = {
    mode: mode as FailureMode,
    remaining: count,
    ...(path !== undefined ? { path: path as string } : {}),
    ...(typeof ms === 'number' ? { ms } : {}),
    ...(typeof errorCode === 'number' ? { errorCode } : {}),
    ...(displayMsg !== undefined ? { displayMsg: displayMsg as string } : {}),
    ...(data !== undefined ? { data } : {}),
  };
  state.failures.push(rule);
  // Counts rules, not failures to come: one rule with count 2 adds 1.
  return done({ queued: state.failures.length });
}

/** A value as the server would list it: booleans type 4, whole numbers 1, decimals 5, else text. */
function toEntry(name: string, value: unknown): SystemParamEntry | null | string {
  // The result has three meanings: null removes the parameter, an object is its entry, and a bare
  // string is an error message that the caller has to turn into a refusal.
  if (value === null) return null;
  if (typeof value === 'boolean') return { name, type: 4, value: String(value) };
  if (typeof value === 'number' && Number.isFinite(value)) {
    // 2 becomes type 1 with '2', and 0.5 becomes type 5 with '0.5'. JSON's 2.0 parses to the same
    // number as 2, so it is listed as type 1.
    return { name, type: Number.isInteger(value) ? 1 : 5, value: String(value) };
  }
  if (typeof value === 'string') return { name, type: TEXT, value };
  if (isRecord(value) && typeof value.type === 'number' && typeof value.value === 'string') {
    return { name, type: value.type, value: value.value };
  }
  return `"${name}" must be a boolean, number, text, null or {type, value}.`;
}

function setParams(state: State, body: Record<string, unknown>): Reply {
  if (!isRecord(body.params)) return refuse('"params" must be an object of parameter names.');
  // Entries are collected first and stored only when all of them are valid, so one bad value
  // cannot leave half of a request applied.
  const entries: [string, SystemParamEntry | null][] = [];
  for (const [name, value] of Object.entries(body.params)) {
    const entry = toEntry(name, value);
    if (typeof entry === 'string') return refuse(entry);
    entries.push([name, entry]);
  }
  // Null is stored rather than deleted from the map, since it has to be remembered as a removal.
  // Names from earlier calls stay unless they are given again.
  for (const [name, entry] of entries) state.paramOverrides.set(name, entry);
  return done({ overrides: Object.fromEntries(state.paramOverrides) });
}

function setOffice(state: State, body: Record<string, unknown>): Reply {
  const { mode } = body;
  // find returns the matching list element, which has the mode's type, so the unknown input needs
  // no cast.
  const known = OFFICE_MODES.find((m) => m === mode);
  if (!known) return refuse(`"mode" must be one of ${OFFICE_MODES.join(', ')}.`);
  state.officeMode = known;
  return done({ mode: known });
}

function setBalance(state: State, body: Record<string, unknown>): Reply {
  const { email, balance } = body;
  if (typeof email !== 'string') return refuse('"email" must be a text.');
  if (typeof balance !== 'number' || !Number.isFinite(balance)) {
    return refuse('"balance" must be a finite number.');
  }
  const rider = findRiderByEmail(state, email);
  if (!rider) return refuse('No rider has that e-mail address.', 404);
  rider.balance = balance;
  return done({ balance });
}

function snapshot(state: State, nowMs: number): Reply {
  const rides = allRides(state);
  refreshRides(state, rides, nowMs);
  return done({
    riders: [...state.riders.values()].map((r) => ({ ...r.profile, balance: r.balance })),
    sessions: state.sessions.size,
    rides: rides.map((r) => ({ riderId: r.riderId, ...rideView(state, r, nowMs) })),
    failures: state.failures,
    paramOverrides: Object.fromEntries(state.paramOverrides),
    rideStepMs: state.rideStepMs,
  });
}

export function handleControl(
  state: State,
  method: string,
  pathname: string,
  body: unknown,
  nowMs: number,
): Reply {
  // Relies on the caller having matched the prefix: the cut is by length alone. '/__control/fail'
  // gives 'fail'.
  const name = pathname.slice(CONTROL_PREFIX.length);
  if (name === 'state' && method === 'GET') return snapshot(state, nowMs);
  if (name === 'requests' && method === 'GET') return done({ requests: state.requestLog });
  if (method !== 'POST') return refuse('Control requests are POSTs (GET only for state).', 405);
  // Comes after the two GET paths, which need no body. A reset does need one, if only an empty
  // object.
  if (!isRecord(body)) return refuse('The body must be a JSON object.');
  switch (name) {
    case 'reset':
      resetState(state);
      return done();
    case 'ride-status':
      return setRideStatus(state, body, nowMs);
    case 'fail':
      return queueFailure(state, body);
    case 'sys-params':
      return setParams(state, body);
    case 'office':
      return setOffice(state, body);
    case 'balance':
      return setBalance(state, body);
    default:
      return refuse('Unknown control path.', 404);
  }
}
