/*
 * Builds the header and transition options for the booking routes. `rideOptions` reads
 * translations, theme and system parameters from its context and returns one entry per name in
 * `RideRoute`. Entries that combine settings spread the presets from `./common` first and put
 * their own fields after them, so on a clash the later field wins. The returned table captures the
 * context's values, so a change of theme or language needs a new call.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft } from '@/components/HeaderLeft';
import { isIOS } from '@/utils/platform';
import { ScreenNames } from '@/utils/screenNames';
import { HeaderLeftTo } from '../headerControls';
import type { OptionsTable } from './appStackOptions';
import {
  bottom,
  fade,
  hidden,
  modal,
  noBackGesture,
  type OptionsContext,
  platformDefault,
  right,
} from './common';

/**
 * A screen's own options win over those of its group, which is why entries below that want a
 * header set `headerShown: true` themselves.
 */
export const rideGroupOptions: StackNavigationOptions = hidden;

/**
 * The pickup time edited from the review is an entry of its own: opened by name it would
 * otherwise return to the one the home tab opened below the destination search, closing the
 * booking screens (and so the ride being set up) on the way.
 */
export const scheduleRideDateId = ({ params }: { params?: { action?: string } }) => params?.action;

type RideRoute =
  | 'ScheduleRideDate'
  | 'RideDropoff'
  | 'RidePickup'
  | 'ServiceClosed'
  | 'SetPickupPin'
  | 'Notes'
  | 'PassengerSettings'
  | 'ReviewRide'
  | 'FarePortal'
  | 'FareWebView'
  | 'PassengerSettingsReview'
  | 'RideSummary'
  | 'ScheduledRidesList'
  | 'RideStatus'
  | 'RateRidePickupWebView';

export function rideOptions({ t, theme, systemParams }: OptionsContext): OptionsTable<RideRoute> {
  // Shared by the two place-search entries, which spread it after their transition preset so that
  // its header fields win.
  const placeSearchHeader: StackNavigationOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: theme.surfaceSecondary },
    headerShadowVisible: false,
  };
  // Returns a component rather than an element because `headerLeft` expects a function to render;
  // the colour is fixed when the table is built.
  const closeText = (color: string) =>
    function CloseText() {
      return <HeaderLeft showIcon={false} text={t('close')} textColor={color} />;
    };

  return {
    ScheduleRideDate: bottom,
    RideDropoff: {
      ...fade,
      ...placeSearchHeader,
      title: t('rideInputWhereTo'),
      headerLeft: () => <HeaderLeftTo to={ScreenNames.RIDE_HOME} iconColor={theme.textSecondary} />,
    },
    RidePickup: {
      ...right,
      ...placeSearchHeader,
      title: t('rideInputConfirmPickup'),
      // Pickup names the drop-off screen as its target, while drop-off itself names ride home.
      headerLeft: () => (
        <HeaderLeftTo to={ScreenNames.RIDE_DROPOFF} iconColor={theme.textSecondary} />
      ),
    },
    ServiceClosed: {
      ...bottom,
      ...modal,
      headerShown: true,
      title: '',
      headerLeft: closeText(theme.primaryColor),
    },
    SetPickupPin: right,
    Notes: bottom,
    PassengerSettings: right,
    ReviewRide: right,
    FarePortal: {
      ...bottom,
      ...modal,
      headerShown: true,
      title: '',
      headerLeft: closeText(theme.textPrimary),
    },
    // A function, because the title comes from the params of the route being shown. The `||` sends
    // both a missing title and `''` to the system parameter; `??` would let `''` through and leave
    // the header blank.
    FareWebView: ({ route }) => ({
      ...fade,
      headerShown: true,
      // An empty title counts as none.
      title: route.params.title || systemParams.rider_payment_methods_title,
      headerTitleStyle: { color: theme.textPrimary },
      headerLeft: isIOS ? closeText(theme.textPrimary) : () => <HeaderLeft />,
    }),
    PassengerSettingsReview: bottom,
    RideSummary: { ...right, ...noBackGesture },
    ScheduledRidesList: {
      ...right,
      headerShown: true,
      headerLeft: () => <HeaderLeft iconColor={theme.textSecondary} />,
      title: t('scheduledRidesHeading'),
      headerStyle: { backgroundColor: theme.surfaceSecondary },
      headerTintColor: theme.textSecondary,
    },
    RideStatus: { ...platformDefault, ...noBackGesture },
    RateRidePickupWebView: {
      ...bottom,
      ...noBackGesture,
      headerShown: true,
      title: '',
      headerLeft: () => (
        <HeaderLeftTo
          to={ScreenNames.RIDE_HOME}
          showIcon={false}
          text={t('close')}
          textColor={theme.textSecondary}
        />
      ),
      headerStyle: { backgroundColor: theme.surfaceSecondary },
      headerTintColor: theme.textSecondary,
    },
  };
}
