/*
 * Draws a React Native text input inside a captioned FormField frame and leaves the text in the
 * caller's hands. Typed text goes out through `handleChange` and shows once it comes back as
 * `value`. The caller's focus, blur and selection handlers are routed through two hooks, and the
 * props those return are applied to the input in their place. Other TextInput props pass straight
 * through.
 */
import { forwardRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { FIELD_INPUT_STYLE, FormField } from './FormField';
import { useFieldFocus } from './useFieldFocus';
import { useInitialTextSelectionProps } from './useSetInitialTextSelection';

/**
 * The three omitted props are under this component's control: `value` is required here,
 * `handleChange` stands in for `onChangeText`, and the input's style is fixed. Callers can style
 * just the surrounding field, through `containerStyle`.
 */
export type FormInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  label: string;
  value: string;
  handleChange: (text: string) => void;
  /** Empty or absent while the field is valid. */
  error?: string;
  /** The input's screen-reader label; the caption when absent. */
  accessibilityLabel?: string;
  /** A touch on the field outside the input itself; callers focus the input here. */
  handleFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A captioned text field; the owning screen validates and hands it the error. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    label,
    value,
    handleChange,
    error,
    accessibilityLabel,
    handleFocus,
    containerStyle,
    onSelectionChange,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  // `onFocus` and `onBlur` are taken out of `inputProps` and handed to the hook, which also
  // supplies the `isFocused` flag for the frame.
  const focus = useFieldFocus(onFocus, onBlur);
  const selectionProps = useInitialTextSelectionProps(value, onSelectionChange);

  // Prop order matters here. `placeholderTextColor` stands before the spread, so a caller can
  // replace it; the handlers, value, label and style stand after it and win over anything in
  // `inputProps`.
  return (
    <FormField
      label={label}
      error={error}
      labelMarginBottom={5}
      onPress={handleFocus}
      containerStyle={containerStyle}
      isFocused={focus.isFocused}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={theme.inputPlaceholder}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={handleChange}
        {...selectionProps}
        accessibilityLabel={accessibilityLabel ?? label}
        style={[
          styles.input,
          FIELD_INPUT_STYLE,
          isAndroid ? styles.inputAndroid : styles.inputOther,
          { color: error ? theme.errorPrimary : theme.textPrimary },
        ]}
      />
    </FormField>
  );
});

const styles = StyleSheet.create({
  input: { fontSize: 16, height: 32, textAlignVertical: 'top' },
  inputAndroid: { padding: 0, marginBottom: 0 },
  inputOther: { marginBottom: 4 },
});
