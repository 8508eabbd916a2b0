import { createContext, type RefObject, useContext } from 'react';

/**
 * Whether the screen's opening transition has ended, kept by the navigator's wrapper from the
 * moment the card appears. A screen whose code arrives after the card has slid in hears no
 * transition end of its own, so it reads this instead.
 */
export const OpeningTransitionContext = createContext<RefObject<boolean> | undefined>(undefined);

export const useOpeningTransitionEnded = (): RefObject<boolean> | undefined =>
  useContext(OpeningTransitionContext);
