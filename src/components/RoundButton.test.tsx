/*
 * Checks the round button's fill, spinner and presses in its three states, then its label and
 * style overrides. The theme selector is replaced by a fixed test theme, so the expected colours
 * are read from the same object that the button draws with.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { distinctTheme as theme, renderWithProviders } from '@/testing';
import { LOADING_SPINNER_TEST_ID } from './LoadingSpinner';
import { ROUND_BUTTON_TEST_ID, RoundButton, type RoundButtonProps } from './RoundButton';

// Jest lifts this mock above the imports, so the factory loads the theme itself instead of using
// the imported name. The rest of the slice stays real, as the store still needs it.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

describe('RoundButton', () => {
  // Drawing a glyph before its font is loaded updates state outside act.
  beforeAll(() => Ionicons.loadFont());

  // The columns after the props are the expected fill, whether a spinner shows and whether a press
  // gets through. Loading and disabled both block the press, but only disabled changes the fill.
  it.each<[string, RoundButtonProps, string, boolean, boolean]>([
    ['enabled', {}, theme.buttonPrimary, false, true],
    ['loading keeps the primary fill', { isLoading: true }, theme.buttonPrimary, true, false],
    ['disabled', { disabled: true }, theme.buttonDisabled, false, false],
  ])('%s', (_case, props, fill, showsSpinner, takesPresses) => {
    const onPress = jest.fn();
    renderWithProviders(<RoundButton {...props} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBe(screen.getByTestId(ROUND_BUTTON_TEST_ID));
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    // One check covers both outcomes: without a spinner the query gives null and the colour reads
    // as undefined, and with one the colour must be the theme's secondary text.
    expect(screen.queryByTestId(LOADING_SPINNER_TEST_ID)?.props.color).toBe(
      showsSpinner ? theme.textSecondary : undefined,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(takesPresses ? 1 : 0);
  });

  it('takes a given label and lays containerStyle last', () => {
    renderWithProviders(
      <RoundButton accessibilityLabel="Send code" containerStyle={{ alignSelf: 'center' }} />,
    );
    // The width of 60 must survive beside the added alignSelf, which shows that containerStyle is
    // merged over the button's own style and doesn't replace it.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Send code' }).props.style),
    ).toMatchObject({ alignSelf: 'center', width: 60 });
  });
});
