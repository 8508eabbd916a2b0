import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export const INPUT_ERROR_ANNOUNCEMENT_DELAY_MS = 50;

/**
 * Has the screen reader read a field's new error once. The short wait lets the error line draw
 * first; a message that changes or goes away within it is not read, nor one whose field has gone.
 */
export function useAnnounceInputError(error: string | undefined): void {
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(() => {
      AccessibilityInfo.announceForAccessibility(`Input error: ${error}`);
    }, INPUT_ERROR_ANNOUNCEMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error]);
}
