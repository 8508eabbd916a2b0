import { AccessibilityInfo } from 'react-native';

import { isWeb } from './platform';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the screen reader to an element; the web has no accessibility events, only focus. */
export function moveScreenReaderFocus(target: Focusable): void {
  if (isWeb) {
    (target as { focus?: () => void }).focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
