/*
 * Draws a phone-number input beside a flag button, and a country picker that the button opens.
 * Both the number and the country belong to the caller: edits and picks go out through callbacks
 * and show when new props come back. The component itself keeps just the picker's open state, the
 * focus state and one timer. Closing the picker starts that timer, which puts the focus back in
 * the number input.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { allowedPhoneCountries } from '@/utils/phone';
import { isAndroid } from '@/utils/platform';
import {
  buildCountryList,
  type Country,
  countryCallingCode,
  countryFlag,
  countryName,
} from '@/utils/countries';
import { CountryPicker } from './CountryPicker';
import { FIELD_INPUT_STYLE, FormField } from './FormField';
import { useFieldFocus } from './useFieldFocus';
import { useInitialTextSelectionProps } from './useSetInitialTextSelection';

export const PHONE_INPUT_TEST_ID = 'phone-input';
export const PHONE_COUNTRY_BUTTON_TEST_ID = 'components.phoneInput.countryButton';

/**
 * The wait in milliseconds between closing the picker and focusing the number input.
 */
const REFOCUS_DELAY_MS = 50;

export type FormPhoneInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  accessibilityLabel: string;
  /** Two-letter code of the country the flag button shows; owned by the caller. */
  countryCode: string;
  /**
   * Receives the picked country. The flag changes only when the caller answers with a new
   * `countryCode`.
   */
  onSelectCountry: (country: Country) => void;
  /** "*" or comma-separated codes; replaces `rider_phone_number_country_codes` when given. */
  countryCodes?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A captioned phone-number field with a flag button that opens the country picker. */
export const FormPhoneInput = forwardRef(function FormPhoneInput(
  {
    label,
    value,
    onChangeText,
    error,
    accessibilityLabel,
    countryCode,
    onSelectCountry,
    countryCodes,
    containerStyle,
    testID,
  }: FormPhoneInputProps,
  ref: Ref<TextInput>,
) {
  const theme = useAppSelector(selectTheme);
  const areaCountryCodes = useAppSelector(selectSystemParams).rider_phone_number_country_codes;
  // `||` makes an empty `countryCodes` count as absent. "MX" against an area list of "CA,US"
  // offers Mexico alone; "" or undefined falls back to the area's list.
  const allowed = countryCodes || allowedPhoneCountries(areaCountryCodes);
  // Typing re-renders the field through `value`; the memo spares rebuilding the list while
  // `allowed` stays the same.
  const countries = useMemo(() => buildCountryList(allowed), [allowed]);

  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const focus = useFieldFocus();
  // The component needs the input for its own focus calls, so it holds a ref and exposes the same
  // input to the caller. Empty dependencies suffice because the TextInput is drawn unconditionally
  // and its ref is attached before this handle is set.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  // Kept in a ref so that the timer id survives re-renders and setting it causes none.
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending refocus on unmount. The ref is read when the cleanup runs, so it sees the
  // latest timer; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  const selectionProps = useInitialTextSelectionProps(value);

  // Runs after a pick as well as after a plain close, as it is the one place that sets the open
  // state to false.
  const closePicker = () => {
    setIsPickerOpen(false);
    // Drops an earlier timer first, so two closes in quick succession lead to one focus call, 50
    // ms after the second.
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  };

  const callingCode = countryCallingCode(countryCode);
  // "CA" with calling code 1 gives "🇨🇦 +1". Without a calling code the flag stands alone, and the
  // button's spoken label leaves the code out too.
  const flagText = callingCode
    ? `${countryFlag(countryCode)} +${callingCode}`
    : countryFlag(countryCode);

  // A press on the field's frame focuses the number input, while a press on the flag button is
  // taken by the inner Pressable and opens the picker. The fragment lets the picker be a sibling
  // of the field instead of its child.
  return (
    <>
      <FormField
        label={label}
        error={error}
        labelMarginBottom={2}
        onPress={() => inputRef.current?.focus()}
        testID={testID}
        containerStyle={containerStyle}
        boxStyle={isAndroid ? styles.boxAndroid : styles.boxOther}
        isFocused={focus.isFocused}
      >
        <View style={[styles.row, isAndroid && styles.rowAndroid]}>
          <Pressable
            onPress={() => setIsPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Select country. ${countryName(countryCode)}${callingCode ? `, +${callingCode}` : ''}.`}
            testID={PHONE_COUNTRY_BUTTON_TEST_ID}
            style={styles.flagButton}
          >
            <Text style={[styles.flagText, { color: theme.textPrimary }]}>{flagText}</Text>
          </Pressable>
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            {...selectionProps}
            accessibilityLabel={accessibilityLabel}
            keyboardType="phone-pad"
            autoComplete="tel"
            importantForAutofill="yes"
            placeholderTextColor={theme.inputPlaceholder}
            testID={PHONE_INPUT_TEST_ID}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[
              styles.input,
              FIELD_INPUT_STYLE,
              { color: error ? theme.errorPrimary : theme.textPrimary },
            ]}
          />
        </View>
      </FormField>
      {/* Outside the touch area, so presses in the picker never reach it. */}
      <CountryPicker
        visible={isPickerOpen}
        countries={countries}
        onSelect={onSelectCountry}
        onClose={closePicker}
      />
    </>
  );
});

/**
 * `flex: 1` gives the number input the width left over by the flag button. Both have a minimum
 * height of 32; change the two together to keep them level.
 */
const styles = StyleSheet.create({
  boxAndroid: { paddingBottom: 8 },
  boxOther: { paddingBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowAndroid: { marginTop: 6 },
  // As tall as the number input beside it, so the flag is an easy target; the drawing is unchanged.
  flagButton: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 32 },
  flagText: { fontSize: 16 },
  input: { flex: 1, marginLeft: 6, fontSize: 16, minHeight: 32 },
});
