/*
 * Renders the phone field against a test store and checks the flag button, the countries on offer
 * and the return of focus after the picker closes. The refocus runs on a timer, so the tests use
 * fake timers and move the clock by hand. A shared render helper returns the input ref and the
 * country callback, and a second helper opens the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCountries } from 'libphonenumber-js';
import { createRef } from 'react';
import { FlatList, type TextInput } from 'react-native';

import { createTestStore, renderWithProviders } from '@/testing';
import type { AppStore } from '@/state/store';
import { COUNTRY_PICKER_CLOSE_TEST_ID, COUNTRY_PICKER_ITEM_TEST_ID } from './CountryPicker';
import {
  FormPhoneInput,
  type FormPhoneInputProps,
  PHONE_COUNTRY_BUTTON_TEST_ID,
} from './FormPhoneInput';

/**
 * `props` is spread last and so overrides the defaults, while `areaCountryCodes` reaches the
 * component through the store's system parameters instead of a prop.
 */
const renderPhoneInput = (props: Partial<FormPhoneInputProps> = {}, areaCountryCodes = 'US,CA') => {
  const ref = createRef<TextInput>();
  const onSelectCountry = jest.fn();
  const store = createTestStore({
    sysParams: { rider_phone_number_country_codes: areaCountryCodes },
  });
  renderWithProviders(
    <FormPhoneInput
      ref={ref}
      label="Phone"
      accessibilityLabel="Phone number"
      value=""
      onChangeText={() => undefined}
      countryCode="US"
      onSelectCountry={onSelectCountry}
      {...props}
    />,
    { store: store as unknown as AppStore },
  );
  return { ref, onSelectCountry };
};

// Async so the picker's icon font settles inside the test.
const openPicker = async () => {
  fireEvent.press(screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID));
  await act(async () => undefined);
};
// The input stand-in shares one mock across instances, so each test starts it afresh.
const spyOnFocus = (input: TextInput | null) => jest.spyOn(input as TextInput, 'focus').mockClear();
/**
 * Reads the list's data instead of its rendered rows: a FlatList draws a first batch of rows, so
 * counting rows would fall short for the full country list.
 */
const offeredCodes = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((country: { cca2: string }) => country.cca2);

// The fake clock has to be in place before the component schedules its refocus, or
// `advanceTimersByTime` would have no effect on that timer.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FormPhoneInput', () => {
  it('shows the caller’s country as a flag with its calling code', () => {
    renderPhoneInput({ countryCode: 'CA' });
    expect(screen.getByTestId(PHONE_COUNTRY_BUTTON_TEST_ID)).toHaveTextContent('🇨🇦 +1');
  });

  // Columns are the case name, the `countryCodes` prop, the area's codes and the expected result.
  // An array is compared in order, so "CA,US" must come out as US, then CA; a number stands for
  // the length alone.
  it.each([
    ['the area’s list, the United States first', undefined, 'CA,US', ['US', 'CA']],
    ['every country for "*", whatever the area says', '*', 'CA,US', getCountries().length],
    ['the given list over the area’s', 'MX', 'CA,US', ['MX']],
  ])('offers %s', async (_, countryCodes, areaCodes, expected) => {
    renderPhoneInput({ countryCodes }, areaCodes);
    await openPicker();
    if (typeof expected === 'number') expect(offeredCodes()).toHaveLength(expected);
    else expect(offeredCodes()).toEqual(expected);
  });

  it('hands the pick on, closes, and refocuses the number input 50 ms later', async () => {
    const { ref, onSelectCountry } = renderPhoneInput();
    await openPicker();
    // Spying starts after the picker is open, so the count covers just what happens from the pick
    // onwards.
    const focus = spyOnFocus(ref.current);

    // With the default codes "US,CA" the rows are US at index 0 and CA at index 1, so this picks
    // Canada.
    fireEvent.press(screen.getAllByTestId(COUNTRY_PICKER_ITEM_TEST_ID)[1]);

    expect(onSelectCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'CA' }));
    expect(screen.queryByTestId(COUNTRY_PICKER_ITEM_TEST_ID)).toBeNull();
    // The two steps close in on the delay from both sides: nothing at 49 ms, one call at 49 + 1 =
    // 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves no refocus behind when the field goes right after a close', async () => {
    const { ref, onSelectCountry } = renderPhoneInput();
    await openPicker();
    const focus = spyOnFocus(ref.current);

    // The close button shuts the picker without a pick, so the refocus is scheduled but
    // `onSelectCountry` stays uncalled.
    fireEvent.press(screen.getByTestId(COUNTRY_PICKER_CLOSE_TEST_ID));
    screen.unmount();
    // 100 ms is twice the refocus delay, so the moment for the focus call has passed before the
    // check.
    act(() => jest.advanceTimersByTime(100));

    expect(onSelectCountry).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });
});
