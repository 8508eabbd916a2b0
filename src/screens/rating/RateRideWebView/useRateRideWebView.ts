/*
 * Builds the rate-and-tip address for a ride, tracks its first load and leaves the screen when the
 * page reaches the close address. Text from the system parameters wins over the built-in paths.
 * Android's back navigation and the close address share one handler, so the way out is decided in
 * a single place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList, RateRideParams } from '@/navigation/types';
import type { WebViewNavigationState } from '@/platform/webview';
import { usePreventAndroidBackNavigation, useWebPageAddresses } from '@/screens/hooks';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { isCloseAddress } from '@/utils/webPageAddress';

/**
 * The marks between # signs are filled in before the page opens: for ride 55, #ride_id# becomes
 * 55.
 */
const DEFAULT_TIP_URL =
  '/server/modules/stripe/tip.php?rideId=#ride_id#&clientHash=#client_hash#&sessionKey=#session_key#';
const DEFAULT_TIP_CLOSE_URL = '/server/modules/stripe/close.php';

/**
 * Only a non-string falls back; an empty string from the parameters is kept.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

export function useRateRideWebView({ rideId, feature }: RateRideParams) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const appNavigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const { pageUrl, closeUrl } = useWebPageAddresses(
    textOr(params.rider_rate_tip_url, DEFAULT_TIP_URL),
    textOr(params.rider_rate_tip_close_url, DEFAULT_TIP_CLOSE_URL),
    rideId,
  );
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  // Opened from the ride road, the ride counts as offered at once.
  useEffect(() => {
    // Runs on opening, not on closing, so the ID is gone even if the rider never finishes the
    // page. Without this feature value the stored ID stays.
    if (feature === 'rides') secureStorage.delete(SECURE_STORAGE.UNRATED_RIDE_ID);
  }, [feature, rideId]);

  const handleNavigation = useCallback(() => {
    // With no screen to go back to, the other way out does nothing.
    if (feature === 'rides') appNavigation.navigate(ScreenNames.RIDE_HOME);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [feature, appNavigation, navigation]);

  usePreventAndroidBackNavigation(handleNavigation);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (url && isCloseAddress(url, closeUrl)) handleNavigation();
    },
    [closeUrl, handleNavigation],
  );

  return {
    pageUrl,
    firstPageLoaded,
    // Nothing sets it back to false, so later pages in the same web view load without the loading
    // view.
    onLoadEnd: () => setFirstPageLoaded(true),
    onNavigationStateChange,
  };
}
