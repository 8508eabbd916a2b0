import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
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
            borderColor: hasError ? theme.errorPrimary : theme.inputDefault,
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

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  box: {
    borderWidth: 1,
    borderRadius: utils.borderRadiusDefault,
    paddingTop: 14,
    paddingHorizontal: 14,
  },
});
