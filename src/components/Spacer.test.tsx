/*
 * Checks the height the spacer draws when it is omitted, zero or positive.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  // The 0 row matters: a default must replace only `undefined`, so 0 must not become 30.
  it.each([
    [undefined, 30],
    [0, 0],
    [12, 12],
  ])('height %s draws a %s-high band', (height, drawn) => {
    renderWithProviders(
      <View testID="band">
        <Spacer height={height} />
      </View>,
    );
    // String types are host elements; the search returns the wrapper first, so `slice(1)` drops it
    // and leaves the spacer's view.
    const [band] = screen
      .getByTestId('band')
      .findAll((node: ReactTestInstance) => typeof node.type === 'string')
      .slice(1);
    expect(StyleSheet.flatten(band.props.style).height).toBe(drawn);
  });
});
