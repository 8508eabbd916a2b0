/*
 * Checks what the header's left control draws, says and does. A table covers the chevron and text
 * combinations with their colours and spacing, and further tests cover the press action and the
 * container style. The theme is replaced by a test theme, and the navigator starts one screen
 * above PREVIOUS_SCREEN.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { distinctTheme as theme, PREVIOUS_SCREEN, renderWithProviders } from '@/testing';
import { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';

// Just `selectTheme` is swapped. The require sits inside the function because Jest runs this mock
// before the imports above it.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

/**
 * Collects the colour of each chevron drawn. The `queryAll` form gives an empty array when there
 * is none, which the text-only case relies on.
 */
const chevronColours = () =>
  screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.color as string);

describe('HeaderLeft', () => {
  // Drawing a glyph before its font is loaded updates state outside act.
  beforeAll(() => Ionicons.loadFont());

  // Columns are the case name, the props, the expected chevron colours and the expected text
  // style. A row that sets `text` must also give a style, since the test reads `label` as
  // non-null; the row without text passes null.
  it.each<[string, HeaderLeftProps, string[], { color: string; marginLeft: number } | null]>([
    ['chevron only, in primaryColor', {}, [theme.primaryColor], null],
    [
      'chevron and text in the given colours',
      { text: 'Back', iconColor: 'red', textColor: 'blue' },
      ['red'],
      { color: 'blue', marginLeft: 2 },
    ],
    [
      'text only, 8 in, in primaryColor',
      { text: 'Cancel', showIcon: false },
      [],
      { color: theme.primaryColor, marginLeft: 8 },
    ],
  ])('%s; always spoken "Go back"', (_case, props, chevrons, label) => {
    renderWithProviders(<HeaderLeft {...props} />);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(chevronColours()).toEqual(chevrons);
    if (props.text) {
      expect(StyleSheet.flatten(screen.getByText(props.text).props.style)).toMatchObject(label!);
    }
  });

  // The custom action is tried first, while the route is still the starting one; the second press
  // goes back and changes the route.
  it('goes back without onPress and runs its own action otherwise', () => {
    const onPress = jest.fn();
    const { navigationRef, rerender } = renderWithProviders(<HeaderLeft onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(PREVIOUS_SCREEN);

    // Re-rendering without `onPress` brings in the default action within the same navigator.
    rerender(<HeaderLeft />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('starts 8 units left of its slot on iOS, with containerStyle laid last', () => {
    renderWithProviders(<HeaderLeft containerStyle={{ height: 44 }} />);
    // The caller's height of 44 replaces the built-in 40, while `marginLeft` and `minWidth`
    // survive because `containerStyle` does not set them.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Go back' }).props.style),
    ).toMatchObject({ marginLeft: -8, height: 44, minWidth: 48 });
  });
});
