import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';

import { useFocusOnTransitionEnd } from '@/screens/hooks/useFocusOnTransitionEnd';

type Focusable = { focus(): void };

/**
 * Focuses the field once the opening transition has ended, also when the screen's code came
 * after its card had slid in (a field focused while its card still slides leaves the keyboard
 * behind on some phones). `alsoAfterMs` focuses once more that much later.
 */
export function useFocusAfterOpen(ref: RefObject<Focusable | null>, alsoAfterMs?: number) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useFocusOnTransitionEnd(
    navigation,
    () => ({
      focus: () => {
        ref.current?.focus();
        if (alsoAfterMs !== undefined) setTimeout(() => ref.current?.focus(), alsoAfterMs);
      },
    }),
    { once: true },
  );
}
