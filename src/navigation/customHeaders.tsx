/*
 * Header components for three stack screens, each filling MultiColumnTitleHeader from route
 * params, translations or the store. The route map header hands its own params on when it opens
 * the stop list, whose header then reads the name from them. The ride history header uses no route
 * params and works from the service areas in the config state.
 */
import Ionicons from '@/components/icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MultiColumnTitleHeader } from '@/components/MultiColumnTitleHeader';
import { selectServiceAreaData, selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';
import { isParamOn } from '@/config/paramCatalogue';
import { useAppNavigation } from './navigationHelper';
import type { AppStackParamList } from './types';

export const VIEW_ARRIVAL_TIMES_LABEL = 'View arrival times';

/** The route map's header: back (or home after a redirect) and the arrival-times button. */
export function RoutePickupHeader() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'RoutePickup'>>();
  const theme = useAppSelector(selectTheme);
  const stopsListEnabled = useAppSelector((state) =>
    isParamOn(selectSystemParams(state), 'rider_route_stops_list_enabled'),
  );
  // Both targets go through openRoute: RIDE_HOME is a tab route, so it returns the stack to the
  // tabs, while ROUTE_DETAIL goes back to an entry already in the history or adds one.
  const { navigate } = useAppNavigation();

  return (
    <MultiColumnTitleHeader
      title={params.name}
      onPressHeaderLeft={
        params.isRouteRedirectRequest ? () => navigate(ScreenNames.RIDE_HOME) : undefined
      }
      headerRight={
        stopsListEnabled ? (
          <Ionicons name="list" size={24} color={theme.textSecondary} />
        ) : undefined
      }
      headerRightAccessibilityLabel={VIEW_ARRIVAL_TIMES_LABEL}
      onPressHeaderRight={() => navigate(ScreenNames.ROUTE_DETAIL, { ...params })}
    />
  );
}

export function RouteDetailHeader() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'RouteDetail'>>();
  return <MultiColumnTitleHeader title={t('routeStopsListTitle')} subtitle={params.name} />;
}

/** The city shows only where the rider can tell areas apart. */
export function RideHistoryHeader() {
  const { t } = useTranslation();
  const cityName = useAppSelector((state) => selectServiceAreaData(state).cityName);
  // The selector yields a boolean, so it causes a redraw only when the count crosses one: 1 area
  // gives no subtitle, 2 give the city.
  const hasSeveralAreas = useAppSelector(
    (state) => Object.keys(state.config.serviceAreas).length > 1,
  );
  return (
    <MultiColumnTitleHeader
      title={t('settingsListRideHistory')}
      subtitle={hasSeveralAreas ? cityName : undefined}
    />
  );
}
