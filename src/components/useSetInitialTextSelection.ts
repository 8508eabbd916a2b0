import { useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { isAndroid } from '@/utils/platform';

export type TextSelection = NonNullable<TextInputProps['selection']>;

/**
 * Android puts the cursor of a prefilled input at the start; this hands the input a selection at
 * the end whenever the text turns non-empty. Callers release it (setter with nothing) on the
 * input's first selection change so the rider can move the cursor again.
 */
export function useSetInitialTextSelection(
  text: string | undefined,
): [TextSelection | undefined, (selection: TextSelection | undefined) => void] {
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  const hasText = !!text;
  const [hadText, setHadText] = useState(false);

  // Adjusted while rendering, so the first draw of a prefilled input already has the selection.
  if (hasText !== hadText) {
    setHadText(hasText);
    if (hasText && isAndroid) {
      const end = text?.length ?? 0;
      setSelection({ start: end, end });
    }
  }

  return [isAndroid ? selection : undefined, setSelection];
}

/**
 * The selection props for an input under `useSetInitialTextSelection`: the selection is released
 * on the input's first selection change, which still reaches `onSelectionChange`.
 */
export function useInitialTextSelectionProps(
  text: string | undefined,
  onSelectionChange?: TextInputProps['onSelectionChange'],
) {
  const [selection, setSelection] = useSetInitialTextSelection(text);
  return {
    selection,
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setSelection(undefined);
      onSelectionChange?.(event);
    },
  };
}
