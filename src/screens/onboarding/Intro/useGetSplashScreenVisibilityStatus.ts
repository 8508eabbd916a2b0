import { useEffect, useState } from 'react';

import { splashScreen } from '@/platform/splash';

/**
 * Whether the native splash screen still shows, as last answered: undefined until the first
 * answer. Asked at mount and again whenever `value` changes.
 */
export function useGetSplashScreenVisibilityStatus(value: unknown): boolean | undefined {
  const [isVisible, setIsVisible] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    splashScreen
      .isVisible()
      .then((visible) => {
        if (isCurrent) setIsVisible(visible);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [value]);

  return isVisible;
}
