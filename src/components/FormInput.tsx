import { forwardRef } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { FormErrorText } from './FormErrorText';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';
import { useAnnounceInputError } from './useAnnounceInputError';
import { useSetInitialTextSelection } from './useSetInitialTextSelection';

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
    ...inputProps
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  const [selection, setSelection] = useSetInitialTextSelection(value);
  useAnnounceInputError(error);

  const hasError = !!error;

  const releaseSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setSelection(undefined);
    onSelectionChange?.(event);
  };

  return (
    <Pressable
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
      onPress={handleFocus}
      style={[styles.container, containerStyle]}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.inputDefault,
            borderColor: hasError ? theme.errorPrimary : theme.inputDefault,
          },
        ]}
      >
        <ThemedText
          type={Typography.smallRegular}
          marginBottom={5}
          accessible
          accessibilityLabel={`${label} input label`}
        >
          {label}
        </ThemedText>
        <TextInput
          ref={ref}
          placeholderTextColor={theme.inputPlaceholder}
          {...inputProps}
          value={value}
          onChangeText={handleChange}
          selection={selection}
          onSelectionChange={releaseSelection}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[
            styles.input,
            isAndroid ? styles.inputAndroid : styles.inputOther,
            { color: hasError ? theme.errorPrimary : theme.textPrimary },
          ]}
        />
      </View>
      {hasError ? <FormErrorText error={error} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 20 },
  box: {
    borderWidth: 1,
    borderRadius: utils.borderRadiusDefault,
    paddingTop: 14,
    paddingHorizontal: 14,
  },
  input: { fontSize: 16, height: 32, textAlignVertical: 'top' },
  inputAndroid: { padding: 0, marginBottom: 0 },
  inputOther: { marginBottom: 4 },
});
