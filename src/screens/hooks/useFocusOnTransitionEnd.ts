import type { EventListenerCallback, ParamListBase } from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

import { useOpeningTransitionEnded } from '@/navigation/openingTransition';

type Focusable = { focus: () => void } | null | undefined;

type Options = {
  /** Only the first opening transition moves the focus; later returns to the screen do not. */
  once?: boolean;
};

/**
 * Gives the keyboard focus to `target()` once the screen's opening transition has ended (a
 * focus during the slide is lost on some platforms), on the next turn of the event loop. The
 * target is read at that moment, so it may depend on state. A screen whose code arrived after
 * its card had slid in takes the focus as it mounts.
 */
export function useFocusOnTransitionEnd(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>,
  target: () => Focusable,
  { once = false }: Options = {},
): void {
  const focusTarget = useEffectEvent(() => target()?.focus());
  const openingEnded = useOpeningTransitionEnded();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const opened = () => {
      if (once) unsubscribe();
      clearTimeout(timer);
      timer = setTimeout(() => focusTarget(), 0);
    };
    const onTransitionEnd: EventListenerCallback<StackNavigationEventMap, 'transitionEnd'> = (
      event,
    ) => {
      if (!event.data?.closing) opened();
    };
    const unsubscribe = navigation.addListener('transitionEnd', onTransitionEnd);
    if (openingEnded?.current) opened();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, once, openingEnded]);
}
