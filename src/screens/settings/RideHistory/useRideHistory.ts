/*
 * Feeds the ride history screen by joining the history query, the opening transition and
 * navigation. The reply is mapped to display rows, and a failed query goes both to the account
 * error check and back to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { useGetRideHistoryQuery } from '@/api/hooks';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { useIsOpeningTransitionDone } from '@/screens/hooks';
import { ScreenNames } from '@/utils/screenNames';

import { rideHistoryRows } from './rideHistoryRows';

export function useRideHistory() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'RideHistory'>>();
  const isTransitionComplete = useIsOpeningTransitionDone(navigation);
  const { rideHistoryData, rideHistoryError, isLoadingRideHistory } = useGetRideHistoryQuery();
  useCheckUserAccountError(rideHistoryError);

  // An unchanged reply keeps the same array between renders; before a reply arrives the list is
  // empty.
  const rows = useMemo(() => rideHistoryRows(rideHistoryData?.data.rides ?? []), [rideHistoryData]);

  const appNavigation = useAppNavigation();
  const openRide = useCallback(
    (rideId: number) => appNavigation.navigate(ScreenNames.RATE_RIDE_HISTORY_WEBVIEW, { rideId }),
    [appNavigation],
  );

  // Loading lasts until the query has settled and the transition has ended, so a quick reply still
  // waits for the animation.
  return {
    isLoading: isLoadingRideHistory || !isTransitionComplete,
    error: rideHistoryError,
    rows,
    openRide,
  };
}
