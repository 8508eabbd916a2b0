import type { SystemParams } from '@/config/types';

// Read here rather than with a version library, which would weigh on start-up for two checks.
export type Version = { major: number; minor: number; patch: number; version: string };

// One to three dot-joined groups of up to 16 digits, not inside a longer run of digits.
const VERSION_IN_TEXT = /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?!\d)/;

/**
 * The first run of one to three dot-joined digit groups anywhere in the value; a number is read
 * as its decimal text. Anything else, or a text without digits, gives none.
 */
export function coerceVersion(value: unknown): Version | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const found = VERSION_IN_TEXT.exec(String(value));
  if (!found) return null;
  const [major, minor, patch] = [found[1], found[2], found[3]].map((part) => Number(part ?? 0));
  if (![major, minor, patch].every(Number.isSafeInteger)) return null;
  return { major, minor, patch, version: `${major}.${minor}.${patch}` };
}

const lt = (a: Version, b: Version): boolean =>
  a.major !== b.major
    ? a.major < b.major
    : a.minor !== b.minor
      ? a.minor < b.minor
      : a.patch < b.patch;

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
