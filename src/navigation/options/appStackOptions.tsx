/*
 * Header and transition options for the signed-in stack, built from the theme and translations in
 * OptionsContext. Each entry spreads small fragments from common and then adds its title and
 * header controls, so a key written later in an entry wins over a spread one. The OptionsTable
 * type is shared with the explore screens' table.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/utils/platform';
import { CloseHeaderButton, LocationSkipButton, NotificationSkipButton } from '../headerControls';
import type { AppStackParamList } from '../types';
import {
  bottom,
  cardFill,
  hidden,
  modal,
  noBackGesture,
  noLeftControl,
  type OptionsContext,
  platformDefault,
  right,
} from './common';

export type ScreenOptions<R extends keyof AppStackParamList> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<AppStackParamList, R> }) => StackNavigationOptions);

/**
 * Mapping key by key ties a function entry to the params of its own route, and leaving out a name
 * in R is a type error.
 */
export type OptionsTable<R extends keyof AppStackParamList> = { [K in R]: ScreenOptions<K> };

export const appStackScreenOptions = ({ theme }: OptionsContext): StackNavigationOptions => ({
  ...cardFill,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: theme.textSecondary },
});

export const firstRunGroupOptions = ({ theme }: OptionsContext): StackNavigationOptions => ({
  ...noLeftControl,
  headerTintColor: theme.textSecondary,
  headerStyle: { backgroundColor: theme.primaryColor },
});

/**
 * These three are defined once at module level, so rebuilding the tables on a navigator render
 * hands the header the same functions.
 */
const locationSkip = () => <LocationSkipButton />;
const notificationSkip = () => <NotificationSkipButton />;
const closeInTouchArea = () => <CloseHeaderButton style={styles.closeTouchArea} />;

type FirstRunAndMainRoute =
  | 'Location'
  | 'LocationSelection'
  | 'Notification'
  | 'AppBottomTabs'
  | 'ExpandServiceAreaMap'
  | 'SurveyMonkey';

/**
 * The first-run steps and the tabs switch the back gesture off, so a swipe cannot return to the
 * step before. The location step offers its skip button on Android only, the notification step on
 * every platform.
 */
export const firstRunAndMainOptions = ({
  t,
  theme,
}: OptionsContext): OptionsTable<FirstRunAndMainRoute> => ({
  Location: {
    ...platformDefault,
    ...noBackGesture,
    title: t('locationSettings'),
    headerRight: isAndroid ? locationSkip : undefined,
  },
  LocationSelection: { ...right, ...noBackGesture, title: t('serviceArea') },
  Notification: {
    ...right,
    ...noBackGesture,
    title: t('enableNotifications'),
    headerRight: notificationSkip,
  },
  AppBottomTabs: { ...right, ...noBackGesture, ...hidden },
  ExpandServiceAreaMap: {
    ...platformDefault,
    ...modal,
    ...noLeftControl,
    title: t('expandMapHeading'),
    // The web has no system back inside a page shown full screen or installed, so it takes the
    // iOS close as well; Android has its back button.
    headerRight: isAndroid ? undefined : closeInTouchArea,
    headerStyle: { backgroundColor: theme.surfaceSecondary },
    headerTintColor: theme.textSecondary,
  },
  SurveyMonkey: { ...bottom, ...modal, ...hidden },
});

/**
 * Declared below closeInTouchArea, which is fine because that function reads it only when called,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  // Reaches past the header's right padding, so the glyph sits near the edge.
  closeTouchArea: { width: 48, height: 48, marginRight: -6 },
});
