/*
 * Shows a coloured message strip whose visibility is an opacity animation, not a mount or unmount.
 * The parent keeps it rendered and switches isVisible, so the last text stays readable while the
 * strip fades out. Because it remains in the tree at opacity 0, it is hidden from screen readers
 * separately.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { nativeAnimationDriver } from '@/utils/platform';

export const PICKUP_ALERT_TEST_ID = 'ride.setPickupPin.alert';

export type PickupAlertProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isVisible: boolean;
  text?: string;
  type: 'error' | 'warning';
};

/** The banner over the pin map; it fades in and out and is announced when its text changes. */
export function PickupAlert({ containerStyle, isVisible, text, type }: PickupAlertProps) {
  const theme = useAppSelector(selectTheme);
  const [opacity] = useState(() => new Animated.Value(0));

  // Each change of isVisible animates from the current opacity, so a reversal halfway through a
  // fade continues from there without a jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: 350,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [isVisible, opacity]);

  // The guard skips the first render, when no alert text has been set yet.
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  return (
    <Animated.View
      testID={PICKUP_ALERT_TEST_ID}
      accessible
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
      style={[
        styles.banner,
        { backgroundColor: type === 'error' ? theme.errorPrimary : theme.warningPrimary, opacity },
        containerStyle,
      ]}
    >
      <Ionicons name="alert-circle" size={20} color={theme.textSecondary} />
      <ThemedText type={Typography.bodyMedium} color={theme.textSecondary} style={styles.text}>
        {text ?? ''}
      </ThemedText>
    </Animated.View>
  );
}

/**
 * The strip lies over the map even when transparent, so it must let touches pass through to it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    pointerEvents: 'none',
  },
  text: { flex: 1, marginLeft: 10 },
});
