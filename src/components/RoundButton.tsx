/*
 * Draws a circular pressable that shows either an arrow or a spinner, coloured from the theme in
 * the store. Both `disabled` and `isLoading` block presses, but only `disabled` changes the fill,
 * so a loading button ignores taps while still looking active. The caller's `containerStyle` comes
 * last in the style list and can override the circle's size, place and colour.
 */
import Ionicons from './icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { LoadingSpinner } from './LoadingSpinner';

export const ROUND_BUTTON_TEST_ID = 'round-button';
/**
 * Serves as width and height and is halved for the corner radius: 60 gives a radius of 30, which
 * makes the square a full circle.
 */
export const ROUND_BUTTON_WIDTH = 60;

export type RoundButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The round submit button; it keeps its filled look while loading. */
export function RoundButton({
  onPress,
  disabled = false,
  isLoading = false,
  accessibilityLabel = 'Submit',
  containerStyle,
}: RoundButtonProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={ROUND_BUTTON_TEST_ID}
      onPress={onPress}
      disabled={disabled || isLoading}
      style={[
        styles.circle,
        { backgroundColor: disabled ? theme.buttonDisabled : theme.buttonPrimary },
        containerStyle,
      ]}
    >
      {isLoading ? (
        <LoadingSpinner color={theme.textSecondary} />
      ) : (
        <Ionicons name="arrow-forward" size={28} color={theme.textSecondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ROUND_BUTTON_WIDTH,
    height: ROUND_BUTTON_WIDTH,
    borderRadius: ROUND_BUTTON_WIDTH / 2,
    alignSelf: 'flex-end',
    marginTop: 20,
    elevation: 1,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
