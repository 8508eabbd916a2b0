/*
 * Checks the style the text component computes and what it forwards to the underlying text
 * element. The theme selector is replaced by a fixed test theme, so expected colours come from a
 * known object rather than from the store. The style cases run from the scale entry alone, through
 * single overrides, up to `style`, which beats them all.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { distinctTheme, renderWithProviders } from '@/testing';
import { Typography } from './theme';
import { ThemedText, type ThemedTextProps } from './ThemedText';

jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  // The theme is required inside the factory because Jest lifts this mock above the imports, where
  // the imported `distinctTheme` is not available yet.
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

const TEXT_PRIMARY = distinctTheme.textPrimary;
/**
 * This and the next colour differ from each other, so a case that passes both `color` and `style`
 * shows which one won.
 */
const OTHER = 'rgba(1, 2, 3, 1)';
const STYLE_COLOUR = 'rgba(4, 5, 6, 1)';

/**
 * Renders with fixed text, then finds the element by that text and merges its style into one plain
 * object.
 */
const drawnStyle = (props: ThemedTextProps): TextStyle => {
  renderWithProviders(<ThemedText {...props}>Hello</ThemedText>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
};

describe('ThemedText style', () => {
  // Type 99 has no name in the enum, so the scale lookup gives `undefined`, and spreading that
  // adds no keys: just the theme colour and the given margin remain.
  it.each<[string, ThemedTextProps, TextStyle]>([
    [
      'a scale entry without line height in the theme colour',
      { type: Typography.buttonLabel },
      { fontSize: 18, fontWeight: '700', letterSpacing: -0.02, color: TEXT_PRIMARY },
    ],
    [
      'a scale entry with line height',
      { type: Typography.h3SemiBold },
      {
        fontSize: 20,
        fontWeight: '600',
        letterSpacing: -0.03,
        lineHeight: 23.87,
        color: TEXT_PRIMARY,
      },
    ],
    [
      'an unknown type: only colour and overrides',
      { type: 99 as Typography, marginTop: 4 },
      { color: TEXT_PRIMARY, marginTop: 4 },
    ],
    [
      'overrides replace and add',
      {
        type: Typography.smallRegular,
        color: OTHER,
        fontSize: 15,
        marginBottom: 3,
        marginTop: 2,
        textAlign: 'center',
      },
      {
        fontSize: 15,
        fontWeight: '400',
        letterSpacing: -0.01,
        color: OTHER,
        marginBottom: 3,
        marginTop: 2,
        textAlign: 'center',
      },
    ],
    [
      'zero and empty overrides count as not given',
      {
        type: Typography.buttonLabel,
        color: '',
        fontSize: 0,
        marginTop: 0,
        marginBottom: 0,
        textAlign: '' as TextStyle['textAlign'],
      },
      { fontSize: 18, fontWeight: '700', letterSpacing: -0.02, color: TEXT_PRIMARY },
    ],
    [
      'style is laid over everything, its colour beating color',
      {
        type: Typography.bodyRegular,
        color: OTHER,
        fontSize: 12,
        style: { color: STYLE_COLOUR, fontSize: 40, lineHeight: 44 },
      },
      {
        fontSize: 40,
        fontWeight: '400',
        letterSpacing: -0.02,
        lineHeight: 44,
        color: STYLE_COLOUR,
      },
    ],
  ])('%s', (_case, props, expected) => {
    // `toEqual` rejects extra keys that hold a value, so a `marginTop: 0` slipping through in the
    // zero case would fail.
    expect(drawnStyle(props)).toEqual(expected);
  });
});

describe('ThemedText element', () => {
  it('hands other text properties on and its reference to the text element', () => {
    const ref = createRef<Text>();
    renderWithProviders(
      <ThemedText
        ref={ref}
        type={Typography.bodyBold}
        numberOfLines={2}
        accessibilityRole="header"
        testID="title"
      >
        Hi
      </ThemedText>,
    );
    const text = screen.getByRole('header', { name: 'Hi' });
    expect(text.props.numberOfLines).toBe(2);
    // Role and test ID lead to the same element, so both properties landed on the text itself and
    // not on a wrapper.
    expect(screen.getByTestId('title')).toBe(text);
    expect(ref.current).not.toBeNull();
  });
});
