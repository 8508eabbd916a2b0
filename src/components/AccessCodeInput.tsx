/*
 * Draws a controlled text box with its error text beneath. The owner holds the text, the error and
 * the fill colour, and edits, focus changes and submits go straight back to it through callbacks.
 * The border and text colours come from the store's theme and switch on whether `error` is empty.
 * The forwarded ref reaches the TextInput itself, so an owner can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { FormErrorText } from './FormErrorText';
import { utils } from './theme';
import { useInitialTextSelectionProps } from './useSetInitialTextSelection';

export const ACCESS_CODE_MAX_LENGTH = 64;

export type AccessCodeInputProps = {
  value: string;
  /**
   * `autoCapitalize` only asks the keyboard for capitals, so lower-case letters can still arrive
   * here.
   */
  onChangeText: (text: string) => void;
  /**
   * The box submits without blurring (`submitBehavior="submit"`), so moving the focus on is left
   * to the owner.
   */
  onSubmitEditing: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Empty while the code is not in error. */
  error: string;
  /** The box's fill; the owning screen follows focus, edits and failed submits with it. */
  backgroundColor: string;
  accessibilityLabel: string;
  testID?: string;
};

/** The access-code box: one centred line taken exactly as typed, its error under it. */
export const AccessCodeInput = forwardRef<TextInput, AccessCodeInputProps>(function AccessCodeInput(
  {
    value,
    onChangeText,
    onSubmitEditing,
    onFocus,
    onBlur,
    error,
    backgroundColor,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  // Spread after the value and handlers but before `maxLength`: a key returned here would replace
  // the ones above it and lose to those below.
  const selectionProps = useInitialTextSelectionProps(value);
  const hasError = error !== '';

  return (
    <View style={styles.container}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        {...selectionProps}
        maxLength={ACCESS_CODE_MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        keyboardType="default"
        returnKeyType="next"
        submitBehavior="submit"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          styles.input,
          {
            backgroundColor,
            borderColor: hasError ? theme.errorPrimary : theme.inputDefault,
            color: hasError ? theme.errorPrimary : theme.textPrimary,
          },
        ]}
      />
      {hasError ? <FormErrorText error={error} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    borderWidth: 1,
    borderRadius: utils.borderRadiusDefault,
    minHeight: 56,
    paddingHorizontal: 14,
    fontSize: 18,
    textAlign: 'center',
  },
});
