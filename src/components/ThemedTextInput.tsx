import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { useInitialTextSelectionProps } from './useSetInitialTextSelection';

/** What a ref on a text field of the kit can do. */
export type TextInputHandle = TextInput;

export type ThemedTextInputProps = Omit<TextInputProps, 'value'> & { value: string };

/** A bare text field in the theme's colours; on Android the cursor starts after prefilled text. */
export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput(
  { value, onSelectionChange, style, ...inputProps },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  const selectionProps = useInitialTextSelectionProps(value, onSelectionChange);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={theme.inputPlaceholder}
      {...inputProps}
      {...selectionProps}
      value={value}
      style={[{ color: theme.textPrimary }, style]}
    />
  );
});
