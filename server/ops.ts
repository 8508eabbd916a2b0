import type { ServerResponse, SystemParamEntry, UserProfile } from '../src/api/types';
import {
  DEMO_SIGN_UP_PARAMETERS,
  OWN_ORIGIN_PARAMS,
  SYS_PARAMETERS,
} from './fixtures/sysParameters';
import { asset, DEFAULT_SESSION_KEY, type RiderRecord, type State } from './state';
import { type Body, reqString, ServerError } from './validate';

export const ERROR_LOAD_RIDER = 2100;

export type OpContext = { state: State; body: Body; nowMs: number };
export type OpResult = ServerResponse<unknown>;
export type Operation = (ctx: OpContext) => OpResult;

export const ok = (data: unknown = {}): OpResult => ({ errorCode: 0, data });

/** Every body names the install; its form is the app's business, its presence is ours. */
export const requireClientHash = (body: Body): string => reqString(body, 'clientHash');

/** The rider behind the body's session key, or an expired-session error. */
export function requireRider(ctx: OpContext): RiderRecord {
  requireClientHash(ctx.body);
  const key = reqString(ctx.body, 'sessionKey');
  const riderId = ctx.state.sessions.get(key);
  const rider = riderId === undefined ? undefined : ctx.state.riders.get(riderId);
  if (!rider) throw new ServerError(ERROR_LOAD_RIDER);
  return rider;
}

/** Calls made before sign-in may carry the all-zero key instead of a session. */
export function riderOrDefault(ctx: OpContext): RiderRecord | undefined {
  requireClientHash(ctx.body);
  if (reqString(ctx.body, 'sessionKey') === DEFAULT_SESSION_KEY) return undefined;
  return requireRider(ctx);
}

export const profileOf = (rider: RiderRecord): UserProfile => ({ ...rider.profile });

/** The parameter list with the test overrides laid over it, new names at the end. */
export function sysParameterList(state: State): SystemParamEntry[] {
  const out: SystemParamEntry[] = [];
  const base = state.fullSignUp ? [...SYS_PARAMETERS, ...DEMO_SIGN_UP_PARAMETERS] : SYS_PARAMETERS;
  for (const entry of base) {
    const override = state.paramOverrides.get(entry.name);
    if (override === undefined) {
      out.push(
        OWN_ORIGIN_PARAMS.has(entry.name)
          ? { ...entry, value: asset(state, entry.value) }
          : { ...entry },
      );
    } else if (override !== null) out.push({ ...override });
  }
  for (const [name, override] of state.paramOverrides) {
    if (override && !base.some((e) => e.name === name)) out.push({ ...override });
  }
  return out;
}

/** A parameter's current text, for the server's own pages. */
export const sysParameterValue = (state: State, name: string): string | undefined =>
  sysParameterList(state).find((e) => e.name === name)?.value;
