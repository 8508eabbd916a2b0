/*
 * Supplies the intro screen with its texts, flags and handlers and runs its background work.
 * Parameters are fetched when the screen has focus and the splash is gone, go into the store, and
 * come back from there as title, subtitle, sign-up route and legal addresses. A single sign-on
 * press gets tokens from the provider, stores them and starts the server login, whose result or
 * error is picked up by effects. Two timers move screen reader focus to the heading and open the
 * provider's session page after a sign-out.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentRef, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatErrorResponse } from '@/api/errors';
import { useSSOLoginUserMutation } from '@/api/hooks/account';
import { useLazyGetSystemParametersQuery } from '@/api/hooks/serviceArea';
import type { ThemedText } from '@/components/ThemedText';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { ssoClient, withSsoScopes } from '@/platform/sso';
import { useSetDeviceNotificationStatus } from '@/screens/hooks/useSetDeviceNotificationStatus';
import { setGlobalError, setShouldShowExternalSessionBrowser } from '@/state/appSlice';
import { setSsoIdToken } from '@/state/authSlice';
import {
  selectServiceAreaData,
  selectSystemParams,
  selectTheme,
  setSystemParams,
} from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeSignIn } from '@/state/signIn';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { openInAppBrowserLink } from '@/utils/inAppBrowser';
import { encodeEntities } from '@/utils/text';
import { isAndroid } from '@/utils/platform';
import { ScreenNames } from '@/utils/screenNames';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { useGetSplashScreenVisibilityStatus } from './useGetSplashScreenVisibilityStatus';

/** The provider's texts for a flow the rider cancelled; nothing is shown for those. */
const CANCELLED_FLOW_MESSAGES = ['org.openid.appauth.general error -3', 'User cancelled flow'];
const HEADING_FOCUS_DELAY_MS = 50;
const SESSION_PAGE_DELAY_MS = 500;

type HeadingRef = ComponentRef<typeof ThemedText>;

/**
 * Parameters may hold values of other types. A number such as 5 becomes '5', while true, null or a
 * missing parameter becomes the empty string.
 */
const paramText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function useIntro() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const theme = useAppSelector(selectTheme);
  const systemParams = useAppSelector(selectSystemParams);
  const { identifier } = useAppSelector(selectServiceAreaData);
  const appName = useAppSelector((state) => state.config.appName);
  const ssoConfig = useAppSelector((state) => state.config.ssoConfig);
  const shouldShowExternalSessionBrowser = useAppSelector(
    (state) => state.app.shouldShowExternalSessionBrowser,
  );
  const isFocused = useIsFocused();
  // Passing the focus flag makes the splash question be asked again each time the screen gains or
  // loses focus.
  const isSplashVisible = useGetSplashScreenVisibilityStatus(isFocused);
  const [url, setUrl] = useState('');
  // Names the page's dialog for screen readers.
  const [pageTitle, setPageTitle] = useState('');
  // Held as state and not as a ref, because the heading appears only after loading and the focus
  // effect has to run when it does.
  const [heading, setHeading] = useState<HeadingRef | null>(null);

  useSetDeviceNotificationStatus(dispatch);

  const [getSystemParameters, { systemParametersData, isLoadingSystemParameters }] =
    useLazyGetSystemParametersQuery();
  const [ssoLoginUser, { ssoLoginUserData, ssoLoginUserError, isLoadingSsoLoginUser }] =
    useSSOLoginUserMutation();

  // Only once the splash is known to be gone: at a cold start the session step has just
  // fetched them.
  useEffect(() => {
    // The strict comparison also holds the fetch back while the answer is undefined. A changed
    // service area identifier or a return to the screen fetches again.
    if (isFocused && isSplashVisible === false) getSystemParameters();
  }, [isFocused, isSplashVisible, identifier, getSystemParameters]);

  useEffect(() => {
    if (systemParametersData?.sysParameters) {
      dispatch(setSystemParams(systemParametersData.sysParameters));
    }
  }, [systemParametersData, dispatch]);

  // Single sign-on stores no credentials.
  useEffect(() => {
    if (ssoLoginUserData) completeSignIn(dispatch, ssoLoginUserData);
  }, [ssoLoginUserData, dispatch]);

  useEffect(() => {
    if (ssoLoginUserError) dispatch(setGlobalError(formatErrorResponse(t, ssoLoginUserError)));
  }, [ssoLoginUserError, dispatch, t]);

  useEffect(() => {
    if (!isFocused || !heading) return undefined;
    const timer = setTimeout(() => {
      moveScreenReaderFocus(heading);
    }, HEADING_FOCUS_DELAY_MS);
    // Leaving the screen or losing the heading within the delay cancels the move, so focus is not
    // pulled to a heading no longer in use.
    return () => clearTimeout(timer);
  }, [isFocused, heading]);

  // After a session has ended the provider's own session page is shown (Android only).
  useEffect(() => {
    if (!isAndroid || !shouldShowExternalSessionBrowser) return undefined;
    const timer = setTimeout(() => {
      const sessionPage = ssoConfig?.clientSessionLinkUrl;
      // Without an address the flag stays set, and the effect tries again if the settings change.
      if (!sessionPage) return;
      void openInAppBrowserLink(sessionPage, theme);
      // Cleared only after the page was requested; the effect then runs again and stops at its
      // first check, so the page opens once per sign-out.
      dispatch(setShouldShowExternalSessionBrowser(false));
    }, SESSION_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldShowExternalSessionBrowser, ssoConfig, theme, dispatch]);

  const handleSsoPress = useCallback(async () => {
    if (!ssoConfig) return;
    try {
      const result = await ssoClient.authorize(withSsoScopes(ssoConfig.appAuthConfiguration));
      // The provider may leave out the refresh token, and the one already stored is then kept.
      if (result.refreshToken) {
        secureStorage.set(SECURE_STORAGE.SSO_REFRESH_TOKEN, result.refreshToken);
      }
      dispatch(setSsoIdToken(result.idToken));
      // Sent after the tokens are stored, so they remain even when the server login fails. That
      // failure is shown by the ssoLoginUserError effect above.
      ssoLoginUser(result.accessToken);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('errorDefault');
      // Looks for the known texts inside the message, since the provider's text can carry more
      // detail after them.
      if (CANCELLED_FLOW_MESSAGES.some((cancelled) => message.includes(cancelled))) return;
      dispatch(setGlobalError(message));
    }
  }, [ssoConfig, dispatch, ssoLoginUser, t]);

  // Phone verification wins when both steps are on. Only the boolean true counts, so a missing
  // parameter leads straight to sign-up.
  const signUpTarget =
    systemParams.rider_registration_phone_verification_required === true
      ? ScreenNames.SEND_PHONE_VERIFICATION_CODE
      : systemParams.rider_registration_access_codes_enabled === true
        ? ScreenNames.ACCESS_CODE
        : ScreenNames.SIGN_UP;

  const openPage = (address: unknown, name: string) => {
    const text = paramText(address);
    // An empty or missing address leaves the modal closed, because the screen shows it whenever
    // url is not empty.
    if (!text) return;
    setPageTitle(name);
    setUrl(text);
  };

  return {
    appName,
    theme,
    title: encodeEntities(paramText(systemParams.rider_intro_title)),
    subtitle: paramText(systemParams.rider_intro_subtitle),
    isSsoEnabled: systemParams.rider_sso_enabled === true,
    isLoadingSystemParameters,
    isLoadingSsoLoginUser,
    headingRef: setHeading,
    url,
    pageTitle,
    // Drops the promise, so the button's handler returns nothing.
    handleSsoPress: () => void handleSsoPress(),
    handleSignUpPress: () => appNavigation.navigate(signUpTarget),
    handleLoginPress: () => appNavigation.navigate(ScreenNames.LOGIN),
    handleTermsPress: () => openPage(systemParams.rider_terms_url, t('termsOfService')),
    handlePrivacyPress: () => openPage(systemParams.rider_privacy_url, t('privacyPolicy')),
    // Emptying the url is what closes the modal; the title stays until the next page sets its own.
    handleCloseWebView: () => setUrl(''),
  };
}
