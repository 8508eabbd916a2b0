import { defaultSysParams } from './defaultSysParams';
import type { SystemParams, SystemParamValue } from './types';

type Widen<T> = T extends boolean
  ? boolean
  : T extends number
    ? number
    : T extends string
      ? string
      : T;

/** Every parameter with a built-in default, each typed from its default. */
export type KnownSystemParams = {
  [K in keyof typeof defaultSysParams]: Widen<(typeof defaultSysParams)[K]>;
};
export type SystemParamKey = keyof KnownSystemParams;

type KeysOf<T> = {
  [K in SystemParamKey]: KnownSystemParams[K] extends T ? K : never;
}[SystemParamKey];

/**
 * Parameters the app reads that have no built-in default: absent until a deployment or the
 * server sets them, and then only of this type (a value of another type reads as absent).
 */
export const optionalParamTypes = {
  global_timezone: 'string',
  rider_ada_call_url: 'string',
  rider_ada_max_passengers: 'number',
  rider_ada_policy: 'string',
  rider_call_url: 'string',
  rider_explore_list_header_destination: 'string',
  rider_explore_list_header_origin: 'string',
  rider_fare_enabled: 'boolean',
  rider_featured_locations_destination_header: 'string',
  rider_featured_locations_origin_header: 'string',
  rider_help_subject: 'string',
  rider_hours_description: 'string',
  rider_lost_item_call_url: 'string',
  rider_lost_item_custom_title: 'string',
  rider_lost_item_custom_url: 'string',
  rider_lost_item_email: 'string',
  rider_notes_prepend: 'string',
  rider_passenger_policy: 'string',
  rider_profile_payment_methods_title: 'string',
  rider_ride_status_announcement: 'string',
  rider_scheduled_rides_policy: 'string',
  rider_service_closed_banner_alert_msg: 'string',
  rider_smfeedback_ride_cancelled: 'string',
  rider_smfeedback_ride_cancelled_scheduled: 'string',
  rider_smfeedback_ride_created: 'string',
  rider_sso_enabled: 'boolean',
  rider_update_app_url_android: 'string',
  rider_update_app_url_ios: 'string',
} as const;

type TypeNames = { string: string; number: number; boolean: boolean };

/** The parameters without a default, each of its own type when present. */
export type OptionalSystemParams = {
  [K in keyof typeof optionalParamTypes]?: TypeNames[(typeof optionalParamTypes)[K]];
};

/** The parameters whose default is a switch, and the switches without a default (off). */
export type SwitchParamKey =
  | KeysOf<boolean>
  | {
      [K in keyof OptionalSystemParams]-?: OptionalSystemParams[K] extends boolean | undefined
        ? K
        : never;
    }[keyof OptionalSystemParams];

/**
 * The parameters as the store holds them: a key with a default always has its default's type
 * and a catalogued key without one is of its type or absent (the shaping sees to both); any
 * other key is whatever was sent, or absent.
 */
export type TypedSystemParams = KnownSystemParams & OptionalSystemParams & SystemParams;

/** A switch is on only when it is `true`. */
export const isParamOn = (params: TypedSystemParams, key: SwitchParamKey): boolean =>
  params[key] === true;

const defaults: SystemParams = defaultSysParams;
const optionalTypes: { [key: string]: keyof TypeNames } = optionalParamTypes;

// A language variant (`key:es`) takes the type of its base key.
const ownOrBase = <T>(table: { [key: string]: T }, key: string): T | undefined => {
  if (Object.hasOwn(table, key)) return table[key];
  const base = key.split(':')[0];
  return Object.hasOwn(table, base) ? table[base] : undefined;
};

// A number must be finite: the server's float text "Infinity" reads as unreadable too.
const fits = (value: SystemParamValue | undefined, type: string): boolean =>
  typeof value === type && !(typeof value === 'number' && !Number.isFinite(value));

/**
 * Gives every key that has a default a value of the default's type: a value of another type (or
 * an unreadable or infinite number) reads as the default. A catalogued key without a default keeps only a
 * value of its type; another reads as unset, and stays in the map as `undefined` so that a
 * merge over an older value unsets that too. Other keys pass as they are.
 */
export function conformToDefaults(params: SystemParams): SystemParams {
  const conformed: SystemParams = {};
  for (const [key, value] of Object.entries(params)) {
    const fallback = ownOrBase(defaults, key);
    const type = fallback === undefined ? ownOrBase(optionalTypes, key) : typeof fallback;
    const kept = type === undefined || fits(value, type) ? value : fallback;
    // Own keys only, whatever the name (a "__proto__" entry stays a plain key).
    Object.defineProperty(conformed, key, {
      value: kept,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return conformed;
}
