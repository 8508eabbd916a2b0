import type { LegacyPrefs } from '@/platform/legacyPrefs';
import { SECURE_STORAGE, type secureStorage } from '@/utils/storage';
import { validationRules } from '@/utils/validation';

/** The part of the key-value store the session step uses. */
export type SessionStorage = Pick<
  typeof secureStorage,
  'getString' | 'set' | 'delete' | 'readBack'
>;

/** The preference file an earlier Android install wrote. */
export const LEGACY_ANDROID_FILE = 'titanium';

export const LEGACY_KEYS = {
  android: { email: 'email', digest: 'passwordHash' },
  ios: {
    clientHash: 'ZADADEZ_CLIENTHASH_DEFAULTS',
    email: 'ZADADEZ_LASTLOGGEDUSERNAME_DEFAULTS',
    digest: 'ZADADEZ_LASTLOGGEDPASSWORD_DEFAULTS',
  },
} as const;

// The earlier app wrote digests that may hold "=", but never such an install id.
const LEGACY_DIGEST_PATTERN = /^[0-9a-f=]{40}$/;
const LEGACY_INSTALL_ID_PATTERN = /^[0-9a-f]{40}$/;

type LegacyValues = { clientHash?: string; email?: string; digest?: string };

async function readLegacyValues(isAndroid: boolean, prefs: LegacyPrefs): Promise<LegacyValues> {
  if (isAndroid) {
    await prefs.selectFile(LEGACY_ANDROID_FILE);
    const email = await prefs.get(LEGACY_KEYS.android.email);
    const digest = await prefs.get(LEGACY_KEYS.android.digest);
    return { email, digest };
  }
  const clientHash = await prefs.get(LEGACY_KEYS.ios.clientHash);
  const email = await prefs.get(LEGACY_KEYS.ios.email);
  const digest = await prefs.get(LEGACY_KEYS.ios.digest);
  return { clientHash, email, digest };
}

const matches = (pattern: RegExp, value: string | undefined): value is string =>
  typeof value === 'string' && pattern.test(value);

/**
 * Copies an earlier install's credentials into the encrypted store. Values that fail their
 * pattern are left behind; an unreadable legacy store counts as empty.
 */
export async function copyLegacyCredentials(
  isAndroid: boolean,
  prefs: LegacyPrefs,
  storage: SessionStorage,
): Promise<void> {
  let values: LegacyValues;
  try {
    values = await readLegacyValues(isAndroid, prefs);
  } catch {
    return;
  }

  if (!isAndroid && matches(LEGACY_INSTALL_ID_PATTERN, values.clientHash)) {
    storage.set(SECURE_STORAGE.CLIENT_HASH, values.clientHash);
  }
  if (!matches(validationRules.email.pattern, values.email)) return;
  storage.set(SECURE_STORAGE.USER_EMAIL, values.email);
  if (!matches(LEGACY_DIGEST_PATTERN, values.digest)) return;
  storage.set(SECURE_STORAGE.USER_PASSWORD, values.digest);

  // The plain preference store must not keep the digest once the encrypted store holds it: read
  // back from the device, as a refused keychain write still shows in the memory copy.
  if (storage.readBack(SECURE_STORAGE.USER_PASSWORD) === values.digest) {
    const digestKey = isAndroid ? LEGACY_KEYS.android.digest : LEGACY_KEYS.ios.digest;
    prefs.remove(digestKey).catch(() => undefined);
  }
}
