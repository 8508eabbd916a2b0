import type { UnknownAction } from '@reduxjs/toolkit';
import { randomUUID as makeUUID } from 'expo-crypto';

import type { ServiceArea, SsoConfig } from '@/config/types';
import { legacyPrefs as deviceLegacyPrefs, type LegacyPrefs } from '@/platform/legacyPrefs';
import { type SsoClient, ssoClient, withSsoScopes } from '@/platform/sso';
import { setShouldShowExternalSessionBrowser } from '@/state/appSlice';
import { setSsoIdToken } from '@/state/authSlice';
import { setServiceArea } from '@/state/configSlice';
import { isAndroid as deviceIsAndroid } from '@/utils/platform';
import { sha1Hex } from '@/utils/sha1';
import { SECURE_STORAGE, type SecureStorageKey, secureStorage } from '@/utils/storage';
import { copyLegacyCredentials, type SessionStorage } from './legacyCredentials';

export type SessionStepDeps = {
  dispatch: (action: UnknownAction) => unknown;
  ssoConfig?: SsoConfig;
  serviceAreas: Record<string, ServiceArea>;
  /** (e-mail, password digest) */
  loginUser: (email: string, digest: string) => void;
  ssoLoginUser: (accessToken: string) => void;
  getSystemParameters: () => void;
  // Device services; the defaults are the app's own.
  isAndroid?: boolean;
  storage?: SessionStorage;
  legacyPrefs?: LegacyPrefs;
  sso?: SsoClient;
  randomUUID?: () => string;
};

/** A new install id: the SHA-1 of a random UUID's text, 40 lower-case hex characters. */
export const makeInstallId = (uuid: string): string => sha1Hex(uuid);

/**
 * The session step at start: settles stored credentials and the active area, then sends the one
 * request whose reply settles the session (single sign-on login, login or parameter fetch).
 */
export async function checkUserCredentials(deps: SessionStepDeps): Promise<void> {
  const {
    dispatch,
    ssoConfig,
    serviceAreas,
    isAndroid = deviceIsAndroid,
    storage = secureStorage,
    legacyPrefs = deviceLegacyPrefs,
    sso = ssoClient,
    randomUUID = makeUUID,
  } = deps;
  const read = (key: SecureStorageKey) => storage.getString(key) || undefined;

  const nothingStored =
    !read(SECURE_STORAGE.CLIENT_HASH) &&
    !read(SECURE_STORAGE.USER_EMAIL) &&
    !read(SECURE_STORAGE.USER_PASSWORD);
  if (nothingStored && !ssoConfig) {
    await copyLegacyCredentials(isAndroid, legacyPrefs, storage);
  }

  let clientHash = read(SECURE_STORAGE.CLIENT_HASH);
  const digest = read(SECURE_STORAGE.USER_PASSWORD);
  const email = read(SECURE_STORAGE.USER_EMAIL);

  if (!clientHash) {
    clientHash = makeInstallId(randomUUID());
    storage.set(SECURE_STORAGE.CLIENT_HASH, clientHash);
  }

  const storedArea = read(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
  if (storedArea !== undefined) {
    if (Object.prototype.hasOwnProperty.call(serviceAreas, storedArea)) {
      dispatch(setServiceArea(storedArea));
    } else {
      storage.delete(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
    }
  }

  const refreshToken = read(SECURE_STORAGE.SSO_REFRESH_TOKEN);
  if (refreshToken && ssoConfig) {
    try {
      const tokens = await sso.refresh(withSsoScopes(ssoConfig.appAuthConfiguration), refreshToken);
      if (tokens.refreshToken) storage.set(SECURE_STORAGE.SSO_REFRESH_TOKEN, tokens.refreshToken);
      dispatch(setSsoIdToken(tokens.idToken));
      deps.ssoLoginUser(tokens.accessToken);
      return;
    } catch {
      storage.delete(SECURE_STORAGE.SSO_REFRESH_TOKEN);
      if (ssoConfig.clientSessionLinkUrl) dispatch(setShouldShowExternalSessionBrowser(true));
    }
  }

  if (digest && email && clientHash) {
    deps.loginUser(email, digest);
  } else {
    deps.getSystemParameters();
  }
}
