import Ionicons from '@/components/icons/Ionicons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderLeft, type HeaderLeftProps } from '@/components/HeaderLeft';
import { HeaderRight } from '@/components/HeaderRight';
import { WEIGHT_REGULAR } from '@/components/theme';
import { setUserSkippedLocationOnboarding } from '@/state/appSlice';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import { useAppNavigation } from './navigationHelper';

export const LOCATION_SKIP_LABEL = 'Skip location permissions';
export const NOTIFICATION_SKIP_LABEL = 'Skip notification permissions';

type CloseHeaderButtonProps = { style?: StyleProp<ViewStyle> };

/** The header's close glyph; goes back one screen. */
export function CloseHeaderButton({ style }: CloseHeaderButtonProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => navigation.goBack()}
      style={[styles.close, style]}
    >
      <Ionicons name="close" size={24} color={theme.textSecondary} />
    </Pressable>
  );
}

type HeaderLeftToProps = Omit<HeaderLeftProps, 'onPress'> & {
  to: typeof ScreenNames.RIDE_HOME | typeof ScreenNames.RIDE_DROPOFF;
};

/** A left control that returns to a route instead of going back one screen. */
export function HeaderLeftTo({ to, ...props }: HeaderLeftToProps) {
  const { navigate } = useAppNavigation();
  return <HeaderLeft {...props} onPress={() => navigate(to)} />;
}

function SkipButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <HeaderRight
      text={t('skip')}
      accessibilityLabel={label}
      onPress={onPress}
      textStyle={styles.skip}
    />
  );
}

// Leaving the first run for the tabs replaces the whole history, so the Android back button can
// never reopen a first-run step.
function useLeaveFirstRun(): () => void {
  const navigation = useNavigation();
  return () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: TabNames.APP_BOTTOM_TABS }] }),
    );
}

/** Android's way out of the location step; where it leads is decided when pressed. */
export function LocationSkipButton() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const leaveFirstRun = useLeaveFirstRun();

  const skip = () => {
    dispatch(setUserSkippedLocationOnboarding(true));
    const { app, config } = store.getState();
    if (Object.keys(config.serviceAreas).length !== 1) {
      navigate(ScreenNames.LOCATION_SELECTION);
    } else if (app.isNotificationPermissionDetermined) {
      leaveFirstRun();
    } else {
      navigate(ScreenNames.NOTIFICATIONS);
    }
  };

  return <SkipButton label={LOCATION_SKIP_LABEL} onPress={skip} />;
}

/** Leaves the permission flag alone, so the step stays registered below the tabs. */
export function NotificationSkipButton() {
  const leaveFirstRun = useLeaveFirstRun();
  return <SkipButton label={NOTIFICATION_SKIP_LABEL} onPress={leaveFirstRun} />;
}

const styles = StyleSheet.create({
  close: { alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 40 },
  skip: { fontWeight: WEIGHT_REGULAR },
});
