/*
 * Options for the merchant screens, built from theme, translations and city name. The merchant
 * list has two looks, chosen by its actionType param, which merchantSelectId also returns as the
 * entry's id, so lists for different ride ends stay separate.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft } from '@/components/HeaderLeft';
import { CloseHeaderButton } from '../headerControls';
import type { MerchantSelectParams } from '../types';
import type { OptionsTable } from './appStackOptions';
import {
  bottom,
  hidden,
  modal,
  noLeftControl,
  type OptionsContext,
  platformDefault,
  right,
} from './common';

export const exploreGroupOptions = ({ theme }: OptionsContext): StackNavigationOptions => ({
  headerLeft: () => <HeaderLeft iconColor={theme.surfacePrimary} />,
  headerStyle: { backgroundColor: theme.surfaceSecondary },
  headerTintColor: theme.textSecondary,
});

const close = () => <CloseHeaderButton />;

/** Lists picking a ride end get their own entry per end (see the screen's `getId`). */
export const merchantSelectId = ({ params }: { params?: Partial<MerchantSelectParams> }) =>
  params?.actionType;

export const exploreOptions = ({
  t,
  theme,
  cityName,
}: OptionsContext): OptionsTable<'MerchantCategory' | 'MerchantSelect' | 'MerchantDetail'> => ({
  MerchantCategory: { ...platformDefault, title: `${t('explore')} ${cityName}` },
  // With an actionType the list is a modal rising from the bottom, with a close button on the
  // right and no left control; without one it slides in from the right with a chevron.
  MerchantSelect: ({ route }) =>
    route.params.actionType
      ? {
          ...bottom,
          ...modal,
          ...noLeftControl,
          title: route.params.categoryName,
          headerRight: close,
        }
      : {
          ...right,
          title: route.params.categoryName,
          // Uses the secondary text colour where the group's chevron uses surfacePrimary.
          headerLeft: () => <HeaderLeft iconColor={theme.textSecondary} />,
          headerRight: undefined,
        },
  MerchantDetail: { ...right, ...hidden },
});
