import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';

import { loadLateModules } from '@/utils/lateModules';
import { OpeningTransitionContext } from './openingTransition';
import { registerScreenLoader } from './screenPreload';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

export { preloadScreens } from './screenPreload';

type TransitionEvents = {
  addListener: (
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/** Notes the end of the card's opening transition, which may come before the screen's code. */
function useOpeningTransitionRef() {
  const navigation = useContext(NavigationContext) as TransitionEvents | undefined;
  const ended = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) ended.current = true;
      }),
    [navigation],
  );
  return ended;
}

/**
 * A screen whose module loads when it is first drawn (on web its own chunk), or earlier through
 * `preloadScreens`, together with the late modules its code may read. Once loaded, new instances
 * render it directly, without a Suspense pass.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= Promise.all([load(), loadLateModules()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk may load on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  registerScreenLoader(preload);

  // A lazy component keeps a failure for good, so a retry needs a fresh one.
  const makeLazy = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );

  function LazyScreen(props: P) {
    // Chosen once per instance: switching trees after the load would remount the screen.
    const [Loaded] = useState(() => loaded);
    const [Lazy, setLazy] = useState(makeLazy);
    const openingEnded = useOpeningTransitionRef();
    if (Loaded) return <Loaded {...props} />;
    return (
      <OpeningTransitionContext.Provider value={openingEnded}>
        <ScreenLoadBoundary onRetry={() => setLazy(makeLazy)}>
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        </ScreenLoadBoundary>
      </OpeningTransitionContext.Provider>
    );
  }
  // Read through `preloadOf`: lets a caller fetch the screen's code ahead of drawing it.
  LazyScreen.preload = preload;
  return LazyScreen;
}

/** The loader of a lazily loaded screen, or undefined for a screen that is in the bundle. */
export function preloadOf(screen: unknown): (() => Promise<unknown>) | undefined {
  return typeof screen === 'function' && 'preload' in screen && typeof screen.preload === 'function'
    ? (screen.preload as () => Promise<unknown>)
    : undefined;
}
