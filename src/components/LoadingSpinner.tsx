/*
 * Wraps the platform's activity indicator with a small default size and the theme's primary
 * colour. Only a missing colour falls back to the theme, so a caller on a coloured ground passes
 * its own.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const LOADING_SPINNER_TEST_ID = 'loading-spinner';

export type LoadingSpinnerProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

export function LoadingSpinner({ size = 'small', color }: LoadingSpinnerProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <ActivityIndicator
      size={size}
      color={color ?? theme.primaryColor}
      testID={LOADING_SPINNER_TEST_ID}
      // A progress bar needs a name for screen readers.
      accessibilityLabel="Loading"
    />
  );
}
