import type { HiddenContent } from './types';

// Phone screen readers already skip hidden views, and there is no tab order to leave.
export const hiddenContent: HiddenContent = {
  keepInert: () => () => undefined,
};
