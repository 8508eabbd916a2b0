import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceArea, SsoConfig } from '@/config/types';
import { setGlobalError, setShouldShowExternalSessionBrowser } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { SECURE_STORAGE, type SecureStorageKey } from '@/utils/storage';

import {
  ERROR_LOAD_RIDER,
  ERROR_RIDER_INVALID_STATUS,
  formatErrorResponse,
  getServerErrorCode,
  type Translate,
} from './errors';
import { tearDownSession } from './sessionTeardown';

/** What the forced sign-out needs of the deployment record, read before the config is reset. */
export type ForcedSignOutConfig = {
  serviceAreas: Record<string, ServiceArea>;
  ssoConfig?: SsoConfig;
};

/** An expired session or an account in an invalid state, as the server reports it. */
export function isSessionError(error: unknown): boolean {
  const code = getServerErrorCode(error);
  return code === ERROR_LOAD_RIDER || code === ERROR_RIDER_INVALID_STATUS;
}

/**
 * Forgets the rider everywhere after a session error. The install id and the stored e-mail stay,
 * so the login screen can offer the address again. Safe to run more than once for one error.
 */
export function runForcedSignOut(
  dispatch: AppDispatch,
  error: unknown,
  config: ForcedSignOutConfig,
  translate: Translate,
): void {
  const keys: SecureStorageKey[] = [SECURE_STORAGE.USER_PASSWORD, SECURE_STORAGE.UNRATED_RIDE_ID];
  // With one area there is nothing to choose again, so the choice stays.
  if (Object.keys(config.serviceAreas).length > 1) {
    keys.push(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
  }
  keys.push(SECURE_STORAGE.SSO_REFRESH_TOKEN);
  const last: UnknownAction[] = [];
  if (config.ssoConfig?.clientSessionLinkUrl) last.push(setShouldShowExternalSessionBrowser(true));
  last.push(setGlobalError(formatErrorResponse(translate, error)));
  void tearDownSession(dispatch, { keys, afterSessionReset: last });
}
