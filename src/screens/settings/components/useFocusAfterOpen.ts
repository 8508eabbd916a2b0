import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useEffect } from 'react';

type Focusable = { focus(): void };

/**
 * Focuses the field on the next turn after the opening transition has ended (a field focused
 * while its card still slides leaves the keyboard behind on some phones). `alsoAfterMs` focuses
 * once more that much later.
 */
export function useFocusAfterOpen(ref: RefObject<Focusable | null>, alsoAfterMs?: number) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const focus = () => ref.current?.focus();
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      unsubscribe();
      timers.push(setTimeout(focus, 0));
      if (alsoAfterMs !== undefined) timers.push(setTimeout(focus, alsoAfterMs));
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation, ref, alsoAfterMs]);
}
