/*
 * Checks the floating button's two kinds, its placement and what a press does. The render helper
 * supplies a navigator with a screen to go back to, so reaching PREVIOUS_SCREEN shows that the
 * default action ran. Colours are compared with a test theme that replaces the store's theme.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { distinctTheme as theme, PREVIOUS_SCREEN, renderWithProviders } from '@/testing';
import {
  FLOATING_HEADER_BUTTON_BACK_TEST_ID,
  FLOATING_HEADER_BUTTON_CLOSE_TEST_ID,
  HeaderFloatingButton,
} from './HeaderFloatingButton';

// Replaces just `selectTheme` and keeps the module's other exports. The theme is required inside
// the function because Jest moves `jest.mock` above the imports, where the imported `theme` cannot
// be used yet.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

/**
 * Merges the style array into one object, later entries winning, so the checks see the values that
 * take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderFloatingButton', () => {
  // Drawing a glyph before its font is loaded updates state outside act.
  beforeAll(() => Ionicons.loadFont());

  it('close at the right: label "Close", 16 from the right edge, goes back without onPress', () => {
    const { navigationRef } = renderWithProviders(
      <HeaderFloatingButton type="close" position="right" />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBe(screen.getByTestId(FLOATING_HEADER_BUTTON_CLOSE_TEST_ID));
    expect(style(FLOATING_HEADER_BUTTON_CLOSE_TEST_ID)).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 20,
      zIndex: 2,
      width: 48,
      backgroundColor: theme.surfacePrimary,
    });
    // The button has a fixed width, so a leftover `left` would compete with `right` for its place.
    expect(style(FLOATING_HEADER_BUTTON_CLOSE_TEST_ID)).not.toHaveProperty('left');
    fireEvent.press(button);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('back at the left: its own action, a given label, the top inset, containerStyle last', () => {
    const onPress = jest.fn();
    // A top inset of 47 is non-zero and so is used as it is. Two buttons share the provider: one
    // overrides label, action and style, the other shows the defaults.
    const { navigationRef } = renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <HeaderFloatingButton
          type="back"
          onPress={onPress}
          accessibilityLabel="Back to map"
          containerStyle={{ position: 'relative', top: 0 }}
        />
        <HeaderFloatingButton type="back" />
      </SafeAreaInsetsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(PREVIOUS_SCREEN);

    // Matches come in tree order, so the customised button is first.
    const [custom, plain] = screen.getAllByTestId(FLOATING_HEADER_BUTTON_BACK_TEST_ID);
    // `containerStyle` is the last style entry, so its `top: 0` beats the inset's 47; the plain
    // button keeps 47.
    expect(StyleSheet.flatten(custom.props.style)).toMatchObject({ position: 'relative', top: 0 });
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ left: 16, top: 47 });
    expect(plain).toBe(screen.getByRole('button', { name: 'Go Back' }));
  });
});
