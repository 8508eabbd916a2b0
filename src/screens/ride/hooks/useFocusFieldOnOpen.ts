import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useEffect } from 'react';

import type { AppStackParamList } from '@/navigation/types';

/** Focuses the field on the next turn after each opening transition of the screen ends. */
export function useFocusFieldOnOpen(field: RefObject<{ focus(): void } | null>) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      clearTimeout(timer);
      timer = setTimeout(() => field.current?.focus(), 0);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, field]);
}
