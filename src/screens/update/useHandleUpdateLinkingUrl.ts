import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { browser } from '@/platform/browser';
import { setGlobalError } from '@/state/appSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';

/** "Update Now": opens the platform's store page, or shows why it could not. */
export function useHandleUpdateLinkingUrl(): () => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const systemParams = useAppSelector(selectSystemParams);
  const url = isAndroid
    ? systemParams.rider_update_app_url_android
    : systemParams.rider_update_app_url_ios;
  const failureText = t(
    isAndroid ? 'updateScreenLinkErrorMessageAndroid' : 'updateScreenLinkErrorMessageIos',
  );

  return useCallback(async () => {
    const fail = () => dispatch(setGlobalError(failureText));
    if (!url) {
      fail();
      return;
    }
    let canOpen = false;
    try {
      canOpen = await browser.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (!canOpen) {
      fail();
      return;
    }
    // The store app takes over from here; what it does is not ours to watch.
    browser.openURL(url).catch(() => undefined);
  }, [dispatch, failureText, url]);
}
