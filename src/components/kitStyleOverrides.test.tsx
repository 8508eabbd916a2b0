/*
 * Draws kit components with and without a caller's style and reads back the style that takes
 * effect. The theme selector is replaced, so the colours the components draw and the colours
 * expected here come from one object. The first group runs the same two-step check over a table of
 * components; the second pins the full style of the list footer and separator.
 */
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { distinctTheme as theme, renderWithProviders } from '@/testing';
import { CategoryListItem, MERCHANT_CATEGORY_TEST_ID } from './CategoryListItem';
import { DIRECTIONS_CARD_TEST_ID, DirectionsCard } from './DirectionsCard';
import { EMPTY_STATE_VIEW_TEST_ID, EmptyStateView } from './EmptyStateView';
import { FitToCoordinatesButton } from './FitToCoordinatesButton';
import { ListItemFooterView } from './ListItemFooterView';
import { ListItemSeparator } from './ListItemSeparator';
import { LOADING_VIEW_TEST_ID, LoadingView } from './LoadingView';

// Jest lifts this call above the imports, so the factory fetches the theme itself instead of using
// the imported `theme`; the slice's other exports stay real.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

// An icon draws empty until its font has loaded and then updates its state; loading first keeps
// that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const RECENTRE = 'Re-center the map';

/**
 * Flattening merges a style array from left to right, so for a repeated key the result holds the
 * later entry.
 */
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);

// Kit components draw their own style first and the caller's last, so the caller wins.
describe('a style prop is laid over the component style last', () => {
  // Each row holds a title, a builder taking the override, a finder and part of the component's
  // own style. The finder is a function because it has to query after the render.
  it.each<[string, (override: ViewStyle) => ReactElement, () => ReactTestInstance, ViewStyle]>([
    [
      'LoadingView',
      (s) => <LoadingView containerStyle={s} />,
      () => screen.getByTestId(LOADING_VIEW_TEST_ID),
      { backgroundColor: theme.backgroundPrimary },
    ],
    [
      'EmptyStateView',
      (s) => <EmptyStateView title="Nothing here" containerStyle={s} />,
      () => screen.getByTestId(EMPTY_STATE_VIEW_TEST_ID),
      { marginTop: '40%' },
    ],
    [
      'DirectionsCard',
      (s) => <DirectionsCard data={{}} containerStyle={s} />,
      () => screen.getByTestId(DIRECTIONS_CARD_TEST_ID),
      { backgroundColor: theme.backgroundPrimary, borderRadius: 10 },
    ],
    [
      'CategoryListItem',
      (s) => <CategoryListItem id={1} name="Cafes" containerStyle={s} />,
      () => screen.getByTestId(MERCHANT_CATEGORY_TEST_ID),
      { backgroundColor: theme.surfacePrimary, padding: 12 },
    ],
    [
      'FitToCoordinatesButton',
      (s) => <FitToCoordinatesButton style={s} />,
      () => screen.getByRole('button', { name: RECENTRE }),
      { position: 'absolute', left: 20, top: 20, width: 32, zIndex: 2 },
    ],
  ])('%s', (_, build, find, ownStyle) => {
    // The empty override shows that the component really sets these values; without this step the
    // second half could pass with nothing to override.
    renderWithProviders(build({}));
    expect(styleOf(find())).toMatchObject(ownStyle);

    screen.unmount();
    // These keys clash with the rows' own values: FitToCoordinatesButton's top goes from 20 to 64
    // and its left from 20 to 8, and EmptyStateView's marginTop from 40% to 7.
    const override = { backgroundColor: theme.surfaceTertiary, marginTop: 7, top: 64, left: 8 };
    renderWithProviders(build(override));
    expect(styleOf(find())).toMatchObject(override);
  });
});

describe('list pieces', () => {
  // An inset of 34 gives the footer its height; with no inset it still takes up 20.
  it.each([
    [34, 34],
    [0, 20],
  ])('ListItemFooterView with a bottom inset of %i is %i high', (bottom, height) => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, bottom }}>
        <ListItemFooterView style={{ marginTop: 4 }} />
        <ListItemSeparator style={{ marginHorizontal: 0 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The instance found by type carries the caller's props; its first child is what the component
    // draws, with the merged style.
    const [footer] = screen.UNSAFE_getByType(ListItemFooterView).children as ReactTestInstance[];
    expect(styleOf(footer)).toEqual({
      height,
      backgroundColor: theme.backgroundTertiary,
      marginTop: 4,
    });
    const [separator] = screen.UNSAFE_getByType(ListItemSeparator).children as ReactTestInstance[];
    expect(styleOf(separator)).toEqual({
      height: 1,
      marginHorizontal: 0,
      backgroundColor: theme.divider,
    });
  });
});
