import { coerce, lt, type SemVer } from 'semver';

import type { SystemParams } from '@/config/types';

/**
 * The first run of one to three dot-joined digit groups anywhere in the value; a number is read
 * as its decimal text. Anything else, or a text without digits, gives none.
 */
export function coerceVersion(value: unknown): SemVer | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return coerce(String(value));
}

export type VersionGateOutcome = {
  /** False: the app is below the minimum version and must not open. */
  meetsMinimumVersion: boolean;
  /** False: the app is below the suggested version. */
  isPastSuggestedUpdate: boolean;
};

export type VersionGateInput = {
  /** The installed app's version name. */
  appVersion: string | null;
  systemParams: SystemParams;
  isAndroid: boolean;
};

/** Holds the app's version against the platform's minimum, then its suggested version. */
export function evaluateVersionGate({
  appVersion,
  systemParams,
  isAndroid,
}: VersionGateInput): VersionGateOutcome {
  const open = { meetsMinimumVersion: true, isPastSuggestedUpdate: true };
  const app = coerceVersion(appVersion);
  if (!app) return open;

  const minimum = coerceVersion(
    isAndroid ? systemParams.rider_min_version_android : systemParams.rider_min_version_ios,
  );
  if (minimum && lt(app, minimum)) return { ...open, meetsMinimumVersion: false };

  const suggested = coerceVersion(
    isAndroid
      ? systemParams.rider_suggested_version_android
      : systemParams.rider_suggested_version_ios,
  );
  if (suggested && lt(app, suggested)) return { ...open, isPastSuggestedUpdate: false };
  return open;
}
