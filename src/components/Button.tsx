/*
 * Draws a pressable box that holds either a spinner or a label with an optional icon before it.
 * The type and the current theme are turned into three colours: the box takes fill and border, and
 * the label or the spinner takes the third. Props that Button doesn't pick out itself go on to
 * Pressable, and the forwarded reference points at that same element.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/config/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

export const ACTIVITY_INDICATOR_TEST_ID = 'activity-indicator';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'transparent' | 'warning';

type ButtonColors = { fill: string; border: string; label: string };

/**
 * There is no default case: under strict null checks, a new ButtonType without its own case fails
 * to compile, because the function could then return undefined.
 */
const buttonColors = (type: ButtonType, theme: Theme): ButtonColors => {
  switch (type) {
    case 'secondary':
      return {
        fill: theme.buttonSecondary,
        border: theme.buttonSecondary,
        label: theme.textSecondary,
      };
    // The one type whose border differs from its fill; the border shares the label's colour.
    case 'tertiary':
      return {
        fill: theme.buttonTertiary,
        border: theme.buttonPrimary,
        label: theme.buttonPrimary,
      };
    case 'transparent':
      return {
        fill: theme.buttonTransparent,
        border: theme.buttonTransparent,
        label: theme.buttonPrimary,
      };
    case 'warning':
      return { fill: theme.errorPrimary, border: theme.errorPrimary, label: theme.textSecondary };
    case 'primary':
      return { fill: theme.buttonPrimary, border: theme.buttonPrimary, label: theme.textSecondary };
  }
};

/**
 * Button builds style and children itself, so callers can't pass them; disabled and onLayout are
 * declared again below.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onLayout'> & {
  text?: string;
  type?: ButtonType;
  isLoading?: boolean;
  /** Presses are ignored; the look stays as when enabled. */
  disabled?: boolean;
  /**
   * Left out while loading, together with the label.
   */
  icon?: ReactNode;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the label's style after the type's colour. */
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    text,
    type = 'primary',
    isLoading = false,
    disabled = false,
    icon,
    iconWrapperStyle,
    textStyle,
    allowFontScaling = true,
    containerStyle,
    ...pressableProps
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  const colors = buttonColors(type, theme);

  // Prop order matters: the role stands before the spread so that a caller can replace it, while
  // disabled and style stand after it so that the spread can't undo them. containerStyle is last
  // in its array and so wins over the box and the type's colours.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled || isLoading}
      style={[
        styles.box,
        { backgroundColor: colors.fill, borderColor: colors.border },
        containerStyle,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.label} testID={ACTIVITY_INDICATOR_TEST_ID} />
      ) : (
        <>
          {icon ? <View style={[styles.icon, iconWrapperStyle]}>{icon}</View> : null}
          <ThemedText
            type={Typography.buttonLabel}
            allowFontScaling={allowFontScaling}
            style={{ color: colors.label, ...StyleSheet.flatten(textStyle) }}
          >
            {text}
          </ThemedText>
        </>
      )}
    </Pressable>
  );
});

/**
 * A minimum height, not a fixed one, lets the box grow with scaled text.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 60,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: utils.borderRadiusDefault,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 10 },
});
