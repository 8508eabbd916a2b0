import type { HiddenContent } from './types';

/** Stand-in for tests; the Jest setup swaps it in for the real module. */
export const hiddenContentFake = { running: 0 };

export const hiddenContent: HiddenContent = {
  keepInert() {
    hiddenContentFake.running += 1;
    return () => {
      hiddenContentFake.running -= 1;
    };
  },
};
