import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { Theme } from '@/config/types';
import { FormErrorText } from './FormErrorText';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';
import { useAnnounceInputError } from './useAnnounceInputError';

export type FormFieldProps = {
  label: string;
  /** Empty or absent while the field is valid. */
  error?: string;
  /** Space under the caption. */
  labelMarginBottom: number;
  /** A touch on the field outside its input. */
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the box's own style, under its colours. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The field's input holds the focus. */
  isFocused?: boolean;
  children: ReactNode;
};

/**
 * The frame of the captioned form fields: the filled box with its caption, bordered in the error
 * colour while there is an error, the error line under it, read out once when it appears.
 */
export function FormField({
  label,
  error,
  labelMarginBottom,
  onPress,
  testID,
  containerStyle,
  boxStyle,
  isFocused = false,
  children,
}: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  useAnnounceInputError(error);
  const hasError = !!error;

  return (
    <Pressable
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
      onPress={onPress}
      testID={testID}
      style={[styles.container, containerStyle]}
    >
      <View
        style={[
          styles.box,
          boxStyle,
          {
            backgroundColor: theme.inputDefault,
            borderColor: fieldBorderColour(theme, hasError, isFocused),
          },
        ]}
      >
        <ThemedText
          type={Typography.smallRegular}
          marginBottom={labelMarginBottom}
          accessible
          accessibilityLabel={`${label} input label`}
        >
          {label}
        </ThemedText>
        {children}
      </View>
      {hasError ? <FormErrorText error={error} /> : null}
    </Pressable>
  );
}

// The one focus style of the form fields, in place of the browser's ring (which the inputs turn
// off): the box's border darkens. An error keeps its colour; focus then shows by the caret alone.
function fieldBorderColour(theme: Theme, hasError: boolean, isFocused: boolean): string {
  if (hasError) return theme.errorPrimary;
  return isFocused ? theme.textPrimary : theme.inputDefault;
}

/** The inputs inside a field draw no outline of their own. */
export const FIELD_INPUT_STYLE = { outlineWidth: 0 } as const;

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  box: {
    borderWidth: 2,
    borderRadius: utils.borderRadiusDefault,
    paddingTop: 13,
    paddingHorizontal: 13,
  },
});
