/*
 * Draws an error paragraph in the theme's error colour, or nothing without a message, so a caller
 * can pass a possibly empty string unchecked.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export type ErrorTextProps = {
  /** Nothing is drawn while it is absent or empty. */
  errorText?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One error paragraph, as under a form. */
export function ErrorText({ errorText, style, testID }: ErrorTextProps) {
  const theme = useAppSelector(selectTheme);
  // Comes after the hook, so the hook order stays the same when a message appears or goes.
  if (!errorText) return null;
  return (
    <ThemedText
      type={Typography.bodyRegular}
      color={theme.errorPrimary}
      testID={testID}
      style={{ ...styles.text, ...StyleSheet.flatten(style) }}
    >
      {errorText}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 8 },
});
