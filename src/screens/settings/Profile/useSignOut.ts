import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useLogoutUserMutation } from '@/api/hooks';
import { settleWithin, tearDownSession } from '@/api/sessionTeardown';
import { ssoClient, withSsoScopes } from '@/platform/sso';
import { setShouldShowExternalSessionBrowser } from '@/state/appSlice';
import { setSsoIdToken } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { getErrorMessage } from '@/utils/text';
import { SECURE_STORAGE } from '@/utils/storage';

/** A logout request that never answers still completes the sign-out after this long. */
export const LOGOUT_ANSWER_TIME_LIMIT_MS = 15_000;

// The provider's page closed by the rider, as the two platform clients word it.
const SSO_CANCEL_MESSAGES = ['org.openid.appauth.general error -3', 'User cancelled flow'];

export const isSsoCancel = (message: string): boolean =>
  SSO_CANCEL_MESSAGES.some((cancel) => message.includes(cancel));

/**
 * The rider's own sign-out. Everything the device holds of the ride and the app goes at once; the
 * session, config and request cache only once the logout request has answered (or the time limit
 * passed), since the request needs the session key and the area's server.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const [logoutUser, { isLoadingLogoutUser }] = useLogoutUserMutation();

  const handleLogout = useCallback((): Promise<void> => {
    const { serviceAreas, ssoConfig } = store.getState().config;
    return tearDownSession(dispatch, {
      keys: [
        SECURE_STORAGE.USER_PASSWORD,
        SECURE_STORAGE.UNRATED_RIDE_ID,
        SECURE_STORAGE.SSO_REFRESH_TOKEN,
      ],
      afterSliceReset: ssoConfig?.clientSessionLinkUrl
        ? [setShouldShowExternalSessionBrowser(true)]
        : [],
      waitFor: () => settleWithin(logoutUser(), LOGOUT_ANSWER_TIME_LIMIT_MS),
      // With one area there is nothing to choose again, so the choice stays.
      keysAfterWait:
        Object.keys(serviceAreas).length > 1 ? [SECURE_STORAGE.USER_SELECTED_SERVICE_AREA] : [],
    });
  }, [dispatch, store, logoutUser]);

  const handleSsoLogout = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const { ssoConfig } = state.config;
    const idToken = state.auth.ssoIdToken;
    if (!ssoConfig || !idToken) {
      await handleLogout();
      return;
    }
    const configuration = withSsoScopes(ssoConfig.appAuthConfiguration);
    // Cleared first: after a cancelled page the next Sign Out goes straight to the teardown.
    dispatch(setSsoIdToken(''));
    try {
      await ssoClient.logout(configuration, idToken, configuration.redirectUrl ?? '');
    } catch (error) {
      const message = getErrorMessage(error) || t('errorDefault');
      if (isSsoCancel(message)) return;
    }
    await handleLogout();
  }, [dispatch, store, t, handleLogout]);

  return { handleLogout, handleSsoLogout, isLoadingLogoutUser };
}
