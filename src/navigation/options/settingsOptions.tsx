/*
 * Holds the header and transition options for the fixed-route, settings and profile-editing
 * screens. Tables that need no context are constants; those that read translations, theme or
 * system parameters are functions and must be called again when these change.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft } from '@/components/HeaderLeft';
import { RideHistoryHeader, RouteDetailHeader, RoutePickupHeader } from '../customHeaders';
import type { OptionsTable } from './appStackOptions';
import { bottom, hidden, type OptionsContext, platformDefault, right } from './common';

/**
 * `header` replaces the whole header bar, so a title or `headerLeft` added to these entries would
 * only show if the custom component reads it.
 */
export const routesOptions: OptionsTable<'RoutePickup' | 'RouteDetail'> = {
  RoutePickup: { ...right, header: () => <RoutePickupHeader /> },
  RouteDetail: { ...right, header: () => <RouteDetailHeader /> },
};

export const settingsGroupOptions = ({ t, theme }: OptionsContext): StackNavigationOptions => ({
  headerBackTitle: t('settingsListTitle'),
  headerStyle: { backgroundColor: theme.primaryColor },
  headerTintColor: theme.textSecondary,
});

type SettingsRoute =
  | 'Profile'
  | 'RideHistory'
  | 'RateRideHistoryWebView'
  | 'Promotions'
  | 'PromotionDetail'
  | 'CustomSettingItem';

export function settingsOptions({
  t,
  theme,
  systemParams,
}: OptionsContext): OptionsTable<SettingsRoute> {
  // One function shared by several entries; its colour comes from the theme this call received.
  const chevron = () => <HeaderLeft iconColor={theme.textSecondary} />;
  return {
    Profile: { ...right, title: t('settingsListMyProfile'), headerLeft: chevron },
    RideHistory: { ...right, header: () => <RideHistoryHeader /> },
    RateRideHistoryWebView: {
      ...right,
      title: '',
      headerLeft: () => (
        <HeaderLeft
          iconColor={theme.textSecondary}
          text={t('settingsListRideHistory')}
          textColor={theme.textSecondary}
        />
      ),
    },
    Promotions: {
      ...right,
      title: systemParams.rider_settings_promotions_title,
      headerLeft: chevron,
    },
    PromotionDetail: { ...right, ...hidden },
    // A function because the title travels in the route's params, where it is required, so there
    // is no fallback.
    CustomSettingItem: ({ route }) => ({
      ...platformDefault,
      title: route.params.title,
      headerLeft: chevron,
    }),
  };
}

export const editGroupOptions: StackNavigationOptions = { ...hidden, ...bottom };
