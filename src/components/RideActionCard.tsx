/*
 * Lays out one pressable row in two parts: a start part with a bubbled icon and the texts, and an
 * end part with free content and a second bubbled icon. The whole card is the button, so the ref,
 * test id, label and state sit on the outer Pressable. While loading, the spinner takes the place
 * of the texts only, and both icons and the end content stay.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { IconWrapper } from './IconWrapper';
import { LoadingSpinner } from './LoadingSpinner';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

export type RideActionCardProps = {
  title: string;
  description?: string;
  /** Swaps title and description for a spinner; presses still go through. */
  isLoading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Drawn before rightIcon and without a bubble around it, unlike the two icons.
   */
  rightContent?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses and is reported to screen readers, but the card's fill and text colours stay
   * the same.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable card row: icon and texts at the start, extra content and an icon at the end. */
export const RideActionCard = forwardRef<View, RideActionCardProps>(function RideActionCard(
  {
    title,
    description,
    isLoading = false,
    leftIcon,
    rightIcon,
    rightContent,
    onPress,
    disabled = false,
    accessibilityLabel,
    containerStyle,
    testID,
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.surfacePrimary }, containerStyle]}
    >
      <View style={styles.left}>
        {leftIcon ? <IconWrapper size={42}>{leftIcon}</IconWrapper> : null}
        {isLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.texts}>
            <ThemedText type={Typography.h4Medium}>{title}</ThemedText>
            {description ? (
              <ThemedText type={Typography.smallRegular} color={theme.textTertiary} marginTop={3}>
                {description}
              </ThemedText>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.right}>
        {rightContent}
        {rightIcon ? <IconWrapper size={42}>{rightIcon}</IconWrapper> : null}
      </View>
    </Pressable>
  );
});

/**
 * An icon bubble of 42 plus 24 of vertical padding makes 66, under the minimum of 70, so icons
 * alone don't make the card taller; a long wrapped description does. The shared shadow is spread
 * last, so a key it had in common with the card would win.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    ...utils.boxShadow,
  },
  // The texts take what the end part leaves, so a long description runs up to the end icon.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 12 },
  texts: { marginHorizontal: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
