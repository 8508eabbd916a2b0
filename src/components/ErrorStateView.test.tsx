/*
 * Checks the two full-screen state views together: which parts appear for which props, their
 * colours, what a screen reader can find, and the space kept under the button. The theme selector
 * is mocked to return `distinctTheme`, so the style assertions compare with the same theme the
 * components read.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { distinctTheme as theme, renderWithProviders } from '@/testing';
import { EmptyStateView } from './EmptyStateView';
import { ERROR_STATE_ICON_TEST_ID, ErrorStateView } from './ErrorStateView';

// Jest hoists this call above the imports, so the factory cannot use the imported `theme` and
// requires it itself. The spread keeps the slice's other exports real.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

// The arrow function returns the result of the load, so Jest waits for its promise before the
// first test.
beforeAll(() => Ionicons.loadFont());

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('ErrorStateView', () => {
  // Both rows must give the same screen. The second shows that `onPress` without a label draws
  // neither the main button nor the second one that depends on it.
  it.each([
    ['only a title', {}],
    ['onPress without buttonText', { onPress: jest.fn(), secondaryButton: <Text>Later</Text> }],
  ])('with %s: the triangle in errorPrimary, the title, no button', (_, props) => {
    renderWithProviders(<ErrorStateView title="Could not load routes" {...props} />);
    expect(screen.getByTestId(ERROR_STATE_ICON_TEST_ID)).toHaveStyle({ color: theme.errorPrimary });
    expect(screen.getByText('Could not load routes')).toBeOnTheScreen();
    // Unlike `EmptyStateView`, this view does not mark its title as a header.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('with an image, a primary button and a second button (the suggested update)', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ErrorStateView
        title="Update available"
        image={<Text>app-logo</Text>}
        iconColor={theme.iconDefault}
        buttonType="primary"
        buttonText="Update"
        onPress={onPress}
        secondaryButton={<Text>Not now</Text>}
      />,
    );
    expect(screen.getByText('app-logo')).toBeOnTheScreen();
    // The image replaces the triangle even though `iconColor` is given.
    expect(screen.queryByTestId(ERROR_STATE_ICON_TEST_ID)).toBeNull();
    const button = screen.getByRole('button', { name: 'Update' });
    expect(button).toHaveStyle({ backgroundColor: theme.buttonPrimary });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });
});

describe('EmptyStateView', () => {
  it('announces its title as a header and hides its image from the screen reader', () => {
    renderWithProviders(<EmptyStateView title="No rides yet" image={<Text>empty-art</Text>} />);
    expect(screen.getByRole('header', { name: 'No rides yet' })).toBeOnTheScreen();
    // The default query skips elements hidden from accessibility and the next one includes them;
    // together they show that the art is rendered but not announced.
    expect(screen.queryByText('empty-art')).toBeNull();
    expect(screen.getByText('empty-art', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Without an inset the footer still keeps 20 below it; an inset of 34 is used as it is, not
  // added to the 20.
  it.each([
    ['no inset', 0, 20],
    ['a 34 inset', 34, 34],
  ])('puts a tertiary button above the bottom safe area: %s', (_, bottom, margin) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, bottom }}>
        <EmptyStateView title="No saved places" buttonText="Add a place" onPress={onPress} />
      </SafeAreaInsetsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Add a place' });
    expect(button).toHaveStyle({
      borderColor: theme.buttonPrimary,
      backgroundColor: theme.buttonTertiary,
    });
    // Climbs from the button to the nearest host element, because `toHaveStyle` needs one. Host
    // elements have a string `type`, while composite components have a function or an object.
    let footer = button.parent;
    while (footer && typeof footer.type !== 'string') footer = footer.parent;
    expect(footer).toHaveStyle({ marginBottom: margin });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
