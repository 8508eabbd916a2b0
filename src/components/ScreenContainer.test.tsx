/*
 * Checks how the container merges its base style, the caller's `style` and the two alignment
 * props, by rendering each case and comparing the flattened result.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

describe('ScreenContainer alignment', () => {
  it.each<[string, ScreenContainerProps, object]>([
    [
      'style alone applies',
      { style: { justifyContent: 'center', padding: 0 } },
      { justifyContent: 'center', padding: 0 },
    ],
    [
      'a prop wins over the same key of style',
      { style: { justifyContent: 'center', alignItems: 'stretch' }, justifyContent: 'flex-end' },
      { justifyContent: 'flex-end', alignItems: 'stretch' },
    ],
    ['the gutter by default', {}, { padding: 16, height: '100%', flexGrow: 1 }],
  ])('%s', (_case, props, expected) => {
    renderWithProviders(<ScreenContainer testID="body" {...props} />);
    // Flattening lets later entries win and skips the `false` left by an absent alignment prop;
    // `toMatchObject` ignores extra keys, so the background colour needs no row.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toMatchObject(expected);
  });
});
