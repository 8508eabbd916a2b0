/*
 * Checks the header's right button in its default form and with the caller's overrides. Styles are
 * read from the rendered button and label after merging, so the expectations cover what Button and
 * HeaderRight produce together. Going back is recognised by the navigator reaching
 * PREVIOUS_SCREEN.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { distinctTheme as theme, PREVIOUS_SCREEN, renderWithProviders } from '@/testing';
import { HeaderRight } from './HeaderRight';

// Keeps the real module apart from `selectTheme`, which returns the same theme object the
// expectations use. It is required here because the mock runs ahead of the imports.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

/**
 * Flattening lets later style entries win, as they do on screen.
 */
const styleOf = (element: ReactTestInstance): TextStyle => StyleSheet.flatten(element.props.style);

describe('HeaderRight', () => {
  it('is a primary pill of natural width with a 16-point label, going back without onPress', () => {
    const { navigationRef } = renderWithProviders(<HeaderRight text="Skip" />);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({
      backgroundColor: theme.buttonPrimary,
      borderRadius: 20,
      minHeight: 0,
      paddingHorizontal: 20,
      paddingVertical: 6,
      width: 'auto',
    });
    expect(styleOf(screen.getByText('Skip')).fontSize).toBe(16);
    fireEvent.press(button);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  // Padding goes from 20 to 4 and the label from 16 to 14 points, which shows that the caller's
  // styles come after the pill's own. The spoken label differs from the visible "Skip", so the
  // button is found by the former and the text by the latter.
  it('lays the caller styles over the pill and label, with its label and action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderRight
        text="Skip"
        buttonType="transparent"
        accessibilityLabel="Skip access code"
        onPress={onPress}
        buttonContainerStyle={{ paddingHorizontal: 4 }}
        textStyle={{ fontWeight: '400', fontSize: 14 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Skip access code' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: theme.buttonTransparent,
      borderColor: theme.buttonTransparent,
      paddingHorizontal: 4,
    });
    expect(styleOf(screen.getByText('Skip'))).toMatchObject({
      color: theme.buttonPrimary,
      fontSize: 14,
      fontWeight: '400',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
