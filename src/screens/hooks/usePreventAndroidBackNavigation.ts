import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, the Android back button does nothing but run `action`. Other
 * platforms have no hardware back press, so there it changes nothing.
 */
export function usePreventAndroidBackNavigation(action?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action?.();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}
