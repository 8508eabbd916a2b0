import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLazyGetRoutesListQuery } from '@/api/hooks';
import type { FixedRoute } from '@/api/types';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { ScreenNames } from '@/utils/screenNames';

/** The routes list is asked again this often while the tab is focused. */
export const ROUTES_LIST_POLL_MS = 60_000;

export function useRouteSelect() {
  const navigation = useAppNavigation();
  const [pollingInterval, setPollingInterval] = useState(0);
  const [getRoutesList, { routesListData, routesListError, isRoutesListLoading }] =
    useLazyGetRoutesListQuery({ pollingInterval });
  useCheckUserAccountError(routesListError);

  // The request cache keeps the last list received while a new request runs or after a failure.
  const routes = routesListData ?? undefined;

  useFocusEffect(
    useCallback(() => {
      setPollingInterval(ROUTES_LIST_POLL_MS);
      getRoutesList();
      return () => setPollingInterval(0);
    }, [getRoutesList]),
  );

  const openRoute = useCallback(
    (route: FixedRoute) => navigation.navigate(ScreenNames.ROUTE_PICKUP, { ...route }),
    [navigation],
  );

  return {
    routes,
    isLoading: isRoutesListLoading && routes === undefined,
    openRoute,
  };
}
