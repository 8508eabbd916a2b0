/*
 * Runs the session step at start against fakes and checks what it does and in which order. run
 * seeds the secure store, the legacy store and the single sign-on fake, then hands
 * checkUserCredentials callbacks that write to one shared log. The table compares that whole log,
 * where each case ends in exactly one of a login, a single sign-on login or a parameter fetch. The
 * tests after it look at the calls the legacy and sign-on fakes recorded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sha1Hex } from '@/testing';
import type { ServiceArea, SsoConfig } from '@/config/types';
import { DEFAULT_PREFS_FILE, legacyPrefsFake } from '@/platform/legacyPrefs/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { ssoFake } from '@/platform/sso/fake';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { checkUserCredentials } from './checkUserCredentials';
import type { SessionStorage } from './legacyCredentials';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * randomUUID is fixed in run, so a newly made install id is predictable: the SHA-1 hex of that
 * UUID.
 */
const NEW_ID = sha1Hex(UUID);
/**
 * Differs from NEW_ID, so the log shows whether the old install id was kept or a new one made.
 */
const LEGACY_ID = 'aaaaaaaaaabbbbbbbbbbccccccccccdddddddddd';
const DIGEST = '5baa61e4c9b93f3f0682250b6cf8331b7ee68fd8';
/**
 * Has the same 40 characters in length as DIGEST but ends in "=". The table expects it to be
 * accepted as a password digest and refused as an install id.
 */
const DIGEST_WITH_EQUALS = '5baa61e4c9b93f3f0682250b6cf8331b7ee6====';
const EMAIL = 'rider@example.com';

const area = (identifier: string) => ({ identifier }) as ServiceArea;
const serviceAreas = { area1: area('area1'), area2: area('area2') };

/**
 * The scope here is deliberately unlike the two the refresh must ask for, so the last test can
 * tell replacing from merging.
 */
const SSO: SsoConfig = {
  appAuthConfiguration: { clientId: 'rider', redirectUrl: 'app://done', scopes: ['profile'] },
};
/**
 * With a session page configured, the failed-refresh case expects the external browser flag; the
 * failed-refresh case on plain SSO expects none.
 */
const SSO_WITH_LINK: SsoConfig = { ...SSO, clientSessionLinkUrl: 'https://id.example/session' };

type Case = {
  isAndroid?: boolean;
  /**
   * Keyed by the names in SECURE_STORAGE, while the log shows the storage keys behind them:
   * USER_SELECTED_SERVICE_AREA appears as user.selectedServiceArea.
   */
  stored?: Partial<Record<keyof typeof SECURE_STORAGE, string>>;
  /** The legacy store's default file (iOS) or "titanium" file (Android). */
  legacy?: Record<string, string>;
  legacyReadFails?: boolean;
  ssoConfig?: SsoConfig;
  /**
   * "new token" needs no set-up in run, because the fake's own result already carries a new
   * refresh token; leaving the field out has the same effect.
   */
  refresh?: 'new token' | 'same token' | 'fails';
};

/**
 * Plays one start and returns its log, in call order.
 */
async function run(given: Case) {
  const log: string[] = [];
  // Seeds go straight to secureStorage and not through the logging wrapper below, so the log holds
  // just what the step itself did.
  for (const [name, value] of Object.entries(given.stored ?? {})) {
    secureStorage.set(SECURE_STORAGE[name as keyof typeof SECURE_STORAGE], value);
  }
  if (given.legacy) {
    // The file must match the platform: Android values go into "titanium", iOS values into the
    // default file.
    legacyPrefsFake.setFile(given.isAndroid ? 'titanium' : DEFAULT_PREFS_FILE, given.legacy);
  }
  if (given.legacyReadFails) legacyPrefsFake.readError = new Error('unreadable');
  // Without a refresh token in the answer, the step should keep the stored one, which shows as a
  // log with no write.
  if (given.refresh === 'same token') ssoFake.refreshResult.refreshToken = undefined;
  if (given.refresh === 'fails') ssoFake.refreshError = new Error('invalid_grant');

  // Writes and deletes are logged and then passed on; reads pass through unlogged. A "set" entry
  // therefore proves that a write was asked for, not that the store kept it.
  const storage: SessionStorage = {
    getString: (key) => secureStorage.getString(key),
    set: (key, value) => {
      log.push(`set ${key}=${value}`);
      secureStorage.set(key, value);
    },
    delete: (key) => {
      log.push(`delete ${key}`);
      secureStorage.delete(key);
    },
    readBack: (key) => secureStorage.readBack(key),
  };
  await checkUserCredentials({
    // Logs type and payload as text, so the payloads checked here need to be plain values such as
    // an area name, a token or a boolean.
    dispatch: (action: UnknownAction) => log.push(`${action.type} ${String(action.payload)}`),
    ssoConfig: given.ssoConfig,
    serviceAreas,
    // The request callbacks just log. No answer ever comes back, so a case ends at the request
    // being made.
    loginUser: (email, digest) => log.push(`login ${email} ${digest}`),
    ssoLoginUser: (accessToken) => log.push(`ssoLogin ${accessToken}`),
    getSystemParameters: () => log.push('fetchParams'),
    isAndroid: given.isAndroid ?? false,
    storage,
    randomUUID: () => UUID,
  });
  // Lets the legacy clean-up, which is not waited for, finish.
  await Promise.resolve();
  return log;
}

// The fakes are shared by the whole module, and run changes their files, errors and results;
// without the reset one case would leak into the next.
beforeEach(() => {
  legacyPrefsFake.reset();
  ssoFake.reset();
});

const androidLegacy = (passwordHash: string, email = EMAIL) => ({ email, passwordHash });
/**
 * The install id comes first because the cases vary it most freely; digest and e-mail default to
 * values that pass.
 */
const iosLegacy = (clientHash: string, password = DIGEST, email = EMAIL) => ({
  ZADADEZ_CLIENTHASH_DEFAULTS: clientHash,
  ZADADEZ_LASTLOGGEDUSERNAME_DEFAULTS: email,
  ZADADEZ_LASTLOGGEDPASSWORD_DEFAULTS: password,
});
/**
 * Holds an install id as well as the credentials, so cases built on it expect no new id and no
 * legacy copy in the log.
 */
const signedIn = { CLIENT_HASH: LEGACY_ID, USER_EMAIL: EMAIL, USER_PASSWORD: DIGEST };

describe('the session step at start', () => {
  // Order matters in the expected logs. On Android the copied e-mail and digest come before the
  // new install id, while on iOS a usable legacy id is written first. An upper-case digest is left
  // behind although its e-mail is copied, and with half the credentials the step ends in
  // fetchParams instead of a login.
  it.each<[string, Case, string[]]>([
    [
      'Android first start with a legacy e-mail and digest: both copied, new id, login',
      { isAndroid: true, legacy: androidLegacy(DIGEST) },
      [
        `set user.email=${EMAIL}`,
        `set user.password=${DIGEST}`,
        `set clientHash=${NEW_ID}`,
        `login ${EMAIL} ${DIGEST}`,
      ],
    ],
    [
      'a legacy digest with upper-case letters stays behind',
      { isAndroid: true, legacy: androidLegacy(DIGEST.toUpperCase()) },
      [`set user.email=${EMAIL}`, `set clientHash=${NEW_ID}`, 'fetchParams'],
    ],
    [
      'a 40-character legacy digest holding "=" is copied',
      { isAndroid: true, legacy: androidLegacy(DIGEST_WITH_EQUALS) },
      [
        `set user.email=${EMAIL}`,
        `set user.password=${DIGEST_WITH_EQUALS}`,
        `set clientHash=${NEW_ID}`,
        `login ${EMAIL} ${DIGEST_WITH_EQUALS}`,
      ],
    ],
    [
      'a legacy e-mail failing the rule: neither it nor the digest is copied',
      { isAndroid: true, legacy: androidLegacy(DIGEST, 'not-an-email') },
      [`set clientHash=${NEW_ID}`, 'fetchParams'],
    ],
    [
      'iOS first start keeps the legacy install id',
      { legacy: iosLegacy(LEGACY_ID) },
      [
        `set clientHash=${LEGACY_ID}`,
        `set user.email=${EMAIL}`,
        `set user.password=${DIGEST}`,
        `login ${EMAIL} ${DIGEST}`,
      ],
    ],
    [
      'an iOS legacy install id holding "=" is not copied; a new one is made',
      { legacy: iosLegacy(DIGEST_WITH_EQUALS) },
      [
        `set user.email=${EMAIL}`,
        `set user.password=${DIGEST}`,
        `set clientHash=${NEW_ID}`,
        `login ${EMAIL} ${DIGEST}`,
      ],
    ],
    [
      'a failing legacy read copies nothing and still ends in the parameter fetch',
      { isAndroid: true, legacy: androidLegacy(DIGEST), legacyReadFails: true },
      [`set clientHash=${NEW_ID}`, 'fetchParams'],
    ],
    [
      'a second start does not read the legacy store again',
      { stored: { CLIENT_HASH: NEW_ID }, legacy: iosLegacy(LEGACY_ID) },
      ['fetchParams'],
    ],
    [
      'a deployment with single sign-on never reads the legacy store',
      { ssoConfig: SSO, legacy: iosLegacy(LEGACY_ID) },
      [`set clientHash=${NEW_ID}`, 'fetchParams'],
    ],
    ['stored credentials: automatic login', { stored: signedIn }, [`login ${EMAIL} ${DIGEST}`]],
    [
      'a stored area the deployment knows becomes active before the request',
      { stored: { ...signedIn, USER_SELECTED_SERVICE_AREA: 'area2' } },
      ['config/setServiceArea area2', `login ${EMAIL} ${DIGEST}`],
    ],
    [
      'a stored area the deployment no longer has is deleted',
      { stored: { CLIENT_HASH: NEW_ID, USER_SELECTED_SERVICE_AREA: 'gone' } },
      ['delete user.selectedServiceArea', 'fetchParams'],
    ],
    [
      'refresh with a new token: stored, id token kept, single sign-on login only',
      { stored: { ...signedIn, SSO_REFRESH_TOKEN: 'old' }, ssoConfig: SSO, refresh: 'new token' },
      [
        'set sso.refreshToken=fake-refresh-new',
        'auth/setSsoIdToken fake-id',
        'ssoLogin fake-access',
      ],
    ],
    [
      'refresh without a new token keeps the old one',
      { stored: { ...signedIn, SSO_REFRESH_TOKEN: 'old' }, ssoConfig: SSO, refresh: 'same token' },
      ['auth/setSsoIdToken fake-id', 'ssoLogin fake-access'],
    ],
    [
      'failed refresh with stored credentials and a session page: flag raised, login follows',
      {
        stored: { ...signedIn, SSO_REFRESH_TOKEN: 'old' },
        ssoConfig: SSO_WITH_LINK,
        refresh: 'fails',
      },
      [
        'delete sso.refreshToken',
        'app/setShouldShowExternalSessionBrowser true',
        `login ${EMAIL} ${DIGEST}`,
      ],
    ],
    [
      'failed refresh without credentials or session page: parameter fetch, no flag',
      {
        stored: { CLIENT_HASH: NEW_ID, SSO_REFRESH_TOKEN: 'old' },
        ssoConfig: SSO,
        refresh: 'fails',
      },
      ['delete sso.refreshToken', 'fetchParams'],
    ],
    [
      'a refresh token without single sign-on configured is ignored',
      { stored: { ...signedIn, SSO_REFRESH_TOKEN: 'old' } },
      [`login ${EMAIL} ${DIGEST}`],
    ],
  ])('%s', async (_name, given, expected) => {
    // Compares the full list, so an extra write or a second request fails a case just as a missing
    // one does.
    expect(await run(given)).toEqual(expected);
  });

  it('reads the Android legacy file "titanium", then removes the copied digest from it', async () => {
    await run({ isAndroid: true, legacy: androidLegacy(DIGEST) });
    // The file has to be selected before the first read, and the removal has to come after both
    // reads.
    expect(legacyPrefsFake.calls).toEqual([
      { method: 'selectFile', args: ['titanium'] },
      { method: 'get', args: ['email'] },
      { method: 'get', args: ['passwordHash'] },
      { method: 'remove', args: ['passwordHash'] },
    ]);
    // The digest is gone from the legacy file, but the e-mail stays.
    expect(legacyPrefsFake.files.get('titanium')).toEqual(new Map([['email', EMAIL]]));
  });

  it('leaves the legacy digest where it is when the keychain refused to take it', async () => {
    // The secure store now refuses writes, so removing the legacy digest would lose the rider's
    // only copy.
    secureStoreFake.failWrites = true;
    await run({ isAndroid: true, legacy: androidLegacy(DIGEST) });
    // Checks both the recorded calls and the value itself: no removal was asked for, and the
    // digest is still in place.
    expect(legacyPrefsFake.calls.map((call) => call.method)).not.toContain('remove');
    expect(legacyPrefsFake.files.get('titanium')?.get('passwordHash')).toBe(DIGEST);
  });

  it('reads the iOS keys in order from the default file and leaves an uncopied digest', async () => {
    // The upper-case digest is not copied, so no remove call may follow the three reads. No
    // selectFile call is expected either, since iOS uses the default file.
    await run({ legacy: iosLegacy(LEGACY_ID, DIGEST.toUpperCase()) });
    expect(legacyPrefsFake.calls).toEqual([
      { method: 'get', args: ['ZADADEZ_CLIENTHASH_DEFAULTS'] },
      { method: 'get', args: ['ZADADEZ_LASTLOGGEDUSERNAME_DEFAULTS'] },
      { method: 'get', args: ['ZADADEZ_LASTLOGGEDPASSWORD_DEFAULTS'] },
    ]);
  });

  it('asks the provider with exactly the two scopes and the stored refresh token', async () => {
    // The seeded install id keeps this start from being a first one, and "old" is the token that
    // must reach the provider unchanged.
    await run({ stored: { CLIENT_HASH: NEW_ID, SSO_REFRESH_TOKEN: 'old' }, ssoConfig: SSO });
    // The configured "profile" scope must be replaced, not added to, while the client id and
    // redirect address pass through as configured.
    expect(ssoFake.calls).toEqual([
      {
        method: 'refresh',
        args: [{ ...SSO.appAuthConfiguration, scopes: ['offline_access', 'openid'] }, 'old'],
      },
    ]);
  });
});
