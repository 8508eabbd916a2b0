/*
 * Fills the free space with one centred column: a spinner or a replacement image, then an optional
 * line of status text 30 below it. The background comes from the theme, with containerStyle laid
 * after it so a caller can override the fill or the layout.
 */
import type { ReactNode } from 'react';
import {
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { LoadingSpinner } from './LoadingSpinner';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const LOADING_VIEW_TEST_ID = 'loading-view';

export type LoadingViewProps = {
  /** Default the spinner's own. */
  spinnerColor?: string;
  spinnerSize?: ActivityIndicatorProps['size'];
  /** Shown in place of the spinner. */
  image?: ReactNode;
  statusText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A spinner (or image) centred in all the free space. */
export function LoadingView({
  spinnerColor,
  spinnerSize = 'small',
  image,
  statusText,
  containerStyle,
}: LoadingViewProps) {
  const theme = useAppSelector(selectTheme);
  // A missing spinnerColor is passed on as undefined, which lets the spinner pick its theme
  // colour. An empty statusText counts as none, so no blank line pushes the spinner off centre.
  return (
    <View
      testID={LOADING_VIEW_TEST_ID}
      style={[styles.container, { backgroundColor: theme.backgroundPrimary }, containerStyle]}
    >
      {image ?? <LoadingSpinner color={spinnerColor} size={spinnerSize} />}
      {statusText ? (
        <ThemedText type={Typography.bodyMedium} color={theme.textSecondary} marginTop={30}>
          {statusText}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
