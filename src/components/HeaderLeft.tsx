/*
 * Lays out a pressable row of up to three parts: a custom icon, a back chevron and a text. Chevron
 * and text fall back to the theme's primary colour when no colour is given. A press runs the
 * caller's action, or goes back one screen if there is none.
 */
import Ionicons from './icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';
import { isIOS } from '@/utils/platform';

export type HeaderLeftProps = {
  /** Without it a press goes back one screen. */
  onPress?: () => void;
  showIcon?: boolean;
  /**
   * Absent or empty text draws nothing, leaving no gap after the chevron.
   */
  text?: string;
  /** Drawn first, before the chevron. */
  icon?: ReactNode;
  iconColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The left control of stack headers; always announced as going back, whatever it shows. */
export function HeaderLeft({
  onPress,
  showIcon = true,
  text,
  icon,
  iconColor,
  textColor,
  containerStyle,
}: HeaderLeftProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useNavigation();

  // The text sits 2 from the chevron, or 8 in when `showIcon` is false. A custom `icon` does not
  // affect that choice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.row, isIOS && styles.iosSlot, containerStyle]}
    >
      {icon}
      {showIcon ? (
        <Ionicons name="chevron-back" size={28} color={iconColor ?? theme.primaryColor} />
      ) : null}
      {text ? (
        <ThemedText
          type={Typography.bodyMedium}
          color={textColor ?? theme.primaryColor}
          style={{ marginLeft: showIcon ? 2 : 8, top: -1 }}
        >
          {text}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

/**
 * `minWidth` keeps the touch target 48 wide even when the 28-point chevron stands alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, minWidth: 48 },
  iosSlot: { marginLeft: -8 },
});
