import type { ServiceArea, SsoConfig } from '@/config/types';
import { pushClient } from '@/platform/push';
import {
  resetAppSlice,
  setGlobalError,
  setShouldShowExternalSessionBrowser,
} from '@/state/appSlice';
import { resetAuthSlice } from '@/state/authSlice';
import { resetConfigSlice } from '@/state/configSlice';
import { resetExploreSlice } from '@/state/exploreSlice';
import { resetRatingsSlice } from '@/state/ratingsSlice';
import { resetRidesSlice } from '@/state/ridesSlice';
import type { AppDispatch } from '@/state/store';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import {
  ERROR_LOAD_RIDER,
  ERROR_RIDER_INVALID_STATUS,
  formatErrorResponse,
  getServerErrorCode,
  type Translate,
} from './errors';
import { vantiroApi } from './vantiroApi';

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
  secureStorage.delete(SECURE_STORAGE.USER_PASSWORD);
  secureStorage.delete(SECURE_STORAGE.UNRATED_RIDE_ID);
  // With one area there is nothing to choose again, so the choice stays.
  if (Object.keys(config.serviceAreas).length > 1) {
    secureStorage.delete(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA);
  }
  secureStorage.delete(SECURE_STORAGE.SSO_REFRESH_TOKEN);
  pushClient.logout();

  dispatch(resetAppSlice());
  dispatch(resetExploreSlice());
  dispatch(resetRatingsSlice());
  dispatch(resetRidesSlice());
  dispatch(vantiroApi.util.resetApiState());
  dispatch(resetConfigSlice());
  dispatch(resetAuthSlice());

  if (config.ssoConfig?.clientSessionLinkUrl) {
    dispatch(setShouldShowExternalSessionBrowser(true));
  }
  dispatch(setGlobalError(formatErrorResponse(translate, error)));
}
