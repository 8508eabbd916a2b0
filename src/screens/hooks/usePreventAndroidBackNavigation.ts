import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationHistory } from '@/platform/history';

/**
 * While the screen is focused, the system back press (Android's back button, the browser's Back
 * on web) does nothing but run `action`. iOS has no back press, so there it changes nothing.
 */
export function usePreventAndroidBackNavigation(action?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = navigationHistory.addBackListener(() => {
        action?.();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}
