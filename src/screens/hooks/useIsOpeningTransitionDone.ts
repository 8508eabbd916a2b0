import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

/** False until the screen's opening slide has ended; heavy content waits for it. */
export function useIsOpeningTransitionDone(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>,
): boolean {
  const [isDone, setDone] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) setDone(true);
      }),
    [navigation],
  );
  return isDone;
}
