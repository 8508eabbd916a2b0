/*
 * Wraps an input's focus and blur events: the hook records the new state, then passes the same
 * event to the caller's handler if there is one.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** Whether a field's input holds the focus, keeping the caller's own focus handlers. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Attach both handlers to the input; without onBlur, isFocused would stay true.
  return { isFocused, onFocus: handleFocus, onBlur: handleBlur };
}
