import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { useFocusOnTransitionEnd } from '@/screens/hooks';

/** Focuses the field on the next turn after each opening transition of the screen ends. */
export function useFocusFieldOnOpen(field: RefObject<{ focus(): void } | null>) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  useFocusOnTransitionEnd(navigation, () => field.current);
}
