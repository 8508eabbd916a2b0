/*
 * Gives the settings tab four handlers: two compose an e-mail and two open an outside address.
 * Both e-mail handlers add the same account block, put together at the press from the stored user,
 * the city name and the app version, and pass the same help address along. Both link handlers run
 * the address through openableLink first and report a failure by dispatching a text to the global
 * error. They differ in whether browser.canOpenURL is asked before browser.openURL.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { browser } from '@/platform/browser';
import { setGlobalError } from '@/state/appSlice';
import { selectServiceAreaData, selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAppVersionAndBuildNumber } from '@/utils/helpers';
import { isAndroid, isIOS } from '@/utils/platform';
import { openableLink } from '@/utils/safeLinks';

import {
  buildAccountBlock,
  composeEmail,
  lostItemEmailBody,
  supportEmailBody,
} from './supportEmail';

/**
 * Shown when the address passed openableLink but the platform answered no, or the opening itself
 * rejected.
 */
export const LINK_OPEN_ERROR = 'Sorry, there was an error opening the requested url.';
/**
 * Shown when openableLink gives nothing back, and also when the can-open question rejects instead
 * of answering.
 */
export const LINK_UNSUPPORTED_ERROR = 'Sorry, the requested url is not supported.';

// A web build is neither phone; the operator still learns where the message came from.
const platformWord = () => (isIOS ? 'iOS' : isAndroid ? 'Android' : 'Web');

/** The settings tab's ways to reach the operator: the two e-mails and the outside addresses. */
export function useSupportLinks() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectSystemParams);
  const theme = useAppSelector(selectTheme);
  const user = useAppSelector((state) => state.auth.user);
  const cityName = useAppSelector((state) => selectServiceAreaData(state).cityName);
  const appName = useAppSelector((state) => state.config.appName);

  // Kept as a function, not a finished string, so the version is read when an e-mail is composed
  // and not on each render.
  const accountBlock = useCallback(
    () =>
      buildAccountBlock(t, {
        user,
        version: getAppVersionAndBuildNumber(),
        platformWord: platformWord(),
        cityName,
      }),
    [t, user, cityName],
  );

  const handleOpenEmail = useCallback(() => {
    // `||` makes an empty configured subject count as unset, so it too falls back to the app name
    // and the translated help text.
    void composeEmail({
      t,
      to: params.rider_help_email,
      subject: params.rider_help_subject || `${appName} ${t('emailAppSupportAppHelp')}`,
      body: supportEmailBody(t, accountBlock()),
      encodeForUri: isIOS,
      helpUrl: params.rider_help_url,
      theme,
    });
  }, [t, params, appName, accountBlock, theme]);

  const handlePressEmail = useCallback(() => {
    // A missing address becomes an empty string, and the subject has no fallback here, unlike in
    // the help e-mail.
    void composeEmail({
      t,
      to: params.rider_lost_item_email ?? '',
      subject: params.rider_lost_item_email_subject,
      body: lostItemEmailBody(accountBlock()),
      encodeForUri: isIOS,
      helpUrl: params.rider_help_url,
      theme,
    });
  }, [t, params, accountBlock, theme]);

  /** Opens an address after a can-open test; failures go to the error sheet. */
  const handleLinkingUrl = useCallback(
    async (address: string) => {
      const url = openableLink(address);
      if (!url) {
        dispatch(setGlobalError(LINK_UNSUPPORTED_ERROR));
        return;
      }
      // The question has its own try block so that a rejection and a plain "no" can show different
      // texts.
      let canOpen: boolean;
      try {
        canOpen = await browser.canOpenURL(url);
      } catch {
        dispatch(setGlobalError(LINK_UNSUPPORTED_ERROR));
        return;
      }
      if (!canOpen) {
        dispatch(setGlobalError(LINK_OPEN_ERROR));
        return;
      }
      // The catch sits on the call itself, so a failed opening ends in the error text and the
      // awaiting caller sees no rejection.
      await browser.openURL(url).catch(() => dispatch(setGlobalError(LINK_OPEN_ERROR)));
    },
    [dispatch],
  );

  /** The system opener without a can-open test (call row, custom items). */
  const openWithoutTest = useCallback(
    (address: string) => {
      // An empty address is dropped without a message; handleLinkingUrl has no such early exit.
      if (!address) return;
      const url = openableLink(address);
      if (!url) {
        dispatch(setGlobalError(LINK_UNSUPPORTED_ERROR));
        return;
      }
      browser.openURL(url).catch(() => dispatch(setGlobalError(LINK_OPEN_ERROR)));
    },
    [dispatch],
  );

  return { handleOpenEmail, handlePressEmail, handleLinkingUrl, openWithoutTest };
}
