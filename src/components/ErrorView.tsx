/*
 * Turns an `ApiError` into text with `formatErrorResponse` and the current translations, and shows
 * it through `ErrorText`. It offers no button, so a retry is up to the screen around it.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiError } from '@/api/apiError';
import { formatErrorResponse } from '@/api/errors';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ErrorText } from './ErrorText';

export type ErrorViewProps = {
  error: ApiError;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A failed server call, worded for the rider, centred in the free space. */
export function ErrorView({ error, containerStyle }: ErrorViewProps) {
  const theme = useAppSelector(selectTheme);
  const { t } = useTranslation();
  // `containerStyle` comes last, so a caller can replace the theme's background or the `flex: 1`
  // sizing.
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundPrimary }, containerStyle]}>
      <ErrorText errorText={formatErrorResponse(t, error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
