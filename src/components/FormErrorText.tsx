/*
 * Draws an error icon and a message in one row, both in `errorPrimary`. It does not check for an
 * empty message, so the caller decides when there is an error, as `FormField` does by rendering it
 * only for a non-empty one.
 */
import MaterialIcons from './icons/MaterialIcons';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const FORM_ERROR_TEST_ID = 'form-error';

export type FormErrorTextProps = {
  error: string;
  /** Laid over the message's style. */
  style?: TextStyle;
  /** Centres the line, under a centred field. */
  centered?: boolean;
};

/** The error line under a form field. */
export function FormErrorText({ error, style, centered = false }: FormErrorTextProps) {
  const theme = useAppSelector(selectTheme);

  return (
    <View style={[styles.row, centered && styles.centered]}>
      <MaterialIcons name="error-outline" size={14} color={theme.errorPrimary} />
      <ThemedText
        type={Typography.smallRegular}
        color={theme.errorPrimary}
        testID={FORM_ERROR_TEST_ID}
        style={{ ...styles.message, ...style }}
      >
        {error}
      </ThemedText>
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long message wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  centered: { justifyContent: 'center' },
  message: { marginLeft: 4, flexShrink: 1 },
});
