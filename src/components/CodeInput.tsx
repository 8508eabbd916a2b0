/*
 * Keeps a real text input for the keyboard, autofill and screen readers, and paints its value as
 * separate cells. The parent owns the code: typing and cell taps report a new one through
 * onChangeText, and the cells change once it comes back as value. Focus is tracked here, and
 * together with the code's length it decides which cell is highlighted and whether the caret
 * blinks.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';
import { kitColors } from '@/config/kitColors';
import { isAndroid } from '@/utils/platform';

export const CODE_INPUT_TEST_ID = 'components.codeInput.input';
export const codeInputCellTestId = (index: number): string => `components.codeInput.cell${index}`;

const DEFAULT_CELL_COUNT = 4;
/**
 * Time between toggles, so a full blink takes twice this long.
 */
const CARET_BLINK_MS = 500;
const CELL_BORDER = kitColors.codeCellBorder;
const CELL_BORDER_FOCUSED = kitColors.codeCellBorderFocused;

// The system offers a texted code to the field under these names.
const ONE_TIME_CODE: TextInputProps['autoComplete'] = isAndroid ? 'sms-otp' : 'one-time-code';

export type CodeInputHandle = { focus: () => void; blur: () => void };

export type CodeInputProps = {
  value: string;
  /**
   * Gets the whole new code, not just the last character, and at most cellCount characters of it.
   */
  onChangeText: (text: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A one-time-code field: a hidden text input drawn as a row of cells. It blurs itself once every
 * cell is filled, and a tap on a cell cuts the code back to the cells before it.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  {
    value,
    onChangeText,
    cellCount = DEFAULT_CELL_COUNT,
    autoFocus = false,
    accessibilityLabel,
    containerStyle,
  },
  ref,
) {
  const theme = useAppSelector(selectTheme);
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isCaretShown, setIsCaretShown] = useState(true);

  // The handle reads inputRef when it is called, so it can be built once with no dependencies.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  // The next cell to fill, held at the last one when the code is full: with four cells, '12' gives
  // 2 and '1234' gives 3 rather than 4.
  const activeIndex = Math.min(value.length, cellCount - 1);
  const isCaretCellEmpty = isFocused && value.length < cellCount;

  // activeIndex is a dependency so that each typed or removed digit restarts the blink with the
  // caret visible in its new cell. Nothing runs while the field is unfocused or full, and the
  // cleanup stops the old timer before another starts.
  useEffect(() => {
    if (!isCaretCellEmpty) return undefined;
    setIsCaretShown(true);
    const timer = setInterval(() => setIsCaretShown((shown) => !shown), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, [isCaretCellEmpty, activeIndex]);

  // Completion is judged by the new text, because the value prop still holds the previous code at
  // this point. The cut keeps the reported code within the cells even if longer text arrives.
  const handleChangeText = (text: string) => {
    const code = text.slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) inputRef.current?.blur();
  };

  // With '1234', a tap on index 1 leaves '1', so typing goes on from the tapped cell. A tap at or
  // past the end changes nothing and just brings the focus back.
  const handleCellPress = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={cellCount}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        importantForAutofill="yes"
        caretHidden
        accessibilityLabel={accessibilityLabel}
        testID={CODE_INPUT_TEST_ID}
        style={styles.hiddenInput}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        // Indexing past the end of the code gives undefined, which counts as an empty cell.
        const digit = value[index] ?? '';
        const isActive = isFocused && index === activeIndex;
        // The accessibility props differ by platform: importantForAccessibility hides the cell on
        // Android and accessibilityElementsHidden on iOS, so the code isn't read out twice.
        return (
          <Pressable
            key={index}
            onPress={() => handleCellPress(index)}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID={codeInputCellTestId(index)}
            style={[styles.cell, { borderColor: isActive ? CELL_BORDER_FOCUSED : CELL_BORDER }]}
          >
            {digit !== '' ? (
              <ThemedText type={Typography.h2Regular} fontSize={24} color={theme.primaryColor}>
                {digit}
              </ThemedText>
            ) : isActive && isCaretShown ? (
              <View style={[styles.caret, { backgroundColor: theme.primaryColor }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Spread under the cells, which take the taps; nearly transparent rather than invisible, so
  // that it keeps the focus and the keyboard and screen readers still find it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: 'transparent',
  },
  cell: {
    width: 45,
    height: 45,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { width: 2, height: 24 },
});
