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

/** The parameters whose default is a switch. */
export type SwitchParamKey = KeysOf<boolean>;

/**
 * The parameters as the store holds them: a key with a default always has its default's type
 * (the shaping sees to it); any other key is whatever was sent, or absent.
 */
export type TypedSystemParams = KnownSystemParams & SystemParams;

/** A switch is on only when it is `true`. */
export const isParamOn = (params: TypedSystemParams, key: SwitchParamKey): boolean =>
  params[key] === true;

const defaults: SystemParams = defaultSysParams;

// A language variant (`key:es`) takes the type of its base key.
const defaultFor = (key: string): SystemParamValue | undefined => {
  const base = key.split(':')[0];
  if (Object.hasOwn(defaults, key)) return defaults[key];
  return Object.hasOwn(defaults, base) ? defaults[base] : undefined;
};

const fits = (value: SystemParamValue | undefined, expected: SystemParamValue): boolean =>
  typeof value === typeof expected && !(typeof value === 'number' && Number.isNaN(value));

/**
 * Gives every key that has a default a value of the default's type: a value of another type (or
 * an unreadable number) reads as the default. Keys without a default pass as they are.
 */
export function conformToDefaults(params: SystemParams): SystemParams {
  const conformed: SystemParams = {};
  for (const [key, value] of Object.entries(params)) {
    const expected = defaultFor(key);
    const kept = expected === undefined || fits(value, expected) ? value : expected;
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
