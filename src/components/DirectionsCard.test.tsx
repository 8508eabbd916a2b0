/*
 * Renders DirectionsCard with different sets of trip ends and checks the labelled rows, the
 * connector inside each, the dot count and the bubble colours. Rows are found by their
 * accessibility label and connectors by test id within a row, so a connector drawn in the wrong
 * row fails the test. The theme selector is mocked so that colours can be compared with theme
 * keys.
 */
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DirectionsData, LocationData } from '@/utils/types';
import { distinctTheme as theme, renderWithProviders } from '@/testing';
import {
  DIRECTION_DOTS_TEST_ID,
  DIRECTION_LINE_TEST_ID,
  DIRECTIONS_CARD_TEST_ID,
  DirectionsCard,
  PICKUP_ICON_TEST_ID,
  STAR_ICON_TEST_ID,
  WALK_ICON_TEST_ID,
} from './DirectionsCard';

jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

// Jest waits for the returned promise, so both icon fonts have loaded before the first render.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

/**
 * The places share one pair of coordinates; the tests tell them apart by name.
 */
const place = (name: string): LocationData => ({
  name,
  address: `${name}, Springfield`,
  coordinates: { latitude: 40, longitude: -74 },
});
const origin = place('123 Pine Street');
const pickup = place('Transit Hub');
const dropoff = place('Main St');
const destination = place('Office');

type Connector = 'dots' | 'line' | 'none';

// Each row is one screen-reader element labelled "<role>. <name>".
const rows = () =>
  screen.queryAllByLabelText(/^(Start Location|Pickup Spot|Dropoff Spot|End Location)\. /);

/**
 * Searches inside the given row alone, so a connector elsewhere on the card isn't counted for it.
 */
const connectorOf = (row: ReactTestInstance): Connector => {
  if (within(row).queryByTestId(DIRECTION_DOTS_TEST_ID)) return 'dots';
  if (within(row).queryByTestId(DIRECTION_LINE_TEST_ID)) return 'line';
  return 'none';
};

describe('DirectionsCard', () => {
  // Dots mark the walks, from origin to pickup and from dropoff to destination; the line marks the
  // ride from pickup. A dropoff without a destination has no connector. With the keys reversed,
  // pickup comes last yet keeps its line, so the connector doesn't depend on the row's position. A
  // key holding undefined gives no row.
  it.each<[string, DirectionsData, [string, Connector][]]>([
    [
      'pickup and dropoff',
      { pickup, dropoff },
      [
        ['Pickup Spot. Transit Hub', 'line'],
        ['Dropoff Spot. Main St', 'none'],
      ],
    ],
    [
      'a walk to the pickup (the notifications sample)',
      { origin, pickup, dropoff },
      [
        ['Start Location. 123 Pine Street', 'dots'],
        ['Pickup Spot. Transit Hub', 'line'],
        ['Dropoff Spot. Main St', 'none'],
      ],
    ],
    [
      'walks at both ends',
      { origin, pickup, dropoff, destination },
      [
        ['Start Location. 123 Pine Street', 'dots'],
        ['Pickup Spot. Transit Hub', 'line'],
        ['Dropoff Spot. Main St', 'dots'],
        ['End Location. Office', 'none'],
      ],
    ],
    [
      "the record's own key order",
      { dropoff, pickup },
      [
        ['Dropoff Spot. Main St', 'none'],
        ['Pickup Spot. Transit Hub', 'line'],
      ],
    ],
    [
      'an entry set to nothing',
      { origin: undefined, pickup, dropoff },
      [
        ['Pickup Spot. Transit Hub', 'line'],
        ['Dropoff Spot. Main St', 'none'],
      ],
    ],
    ['no legs', {}, []],
  ])('%s', (_, data, expected) => {
    renderWithProviders(<DirectionsCard data={data} />);
    expect(screen.getByTestId(DIRECTIONS_CARD_TEST_ID)).toBeOnTheScreen();
    // The query returns an empty list when nothing matches, so the case without legs compares as
    // [] instead of throwing.
    expect(rows().map((row) => [row.props.accessibilityLabel, connectorOf(row)])).toEqual(expected);
  });

  it('draws as many dots as the walking connector measures, 8 units apart', () => {
    renderWithProviders(<DirectionsCard data={{ origin, pickup, dropoff }} />);
    const dots = screen.getByTestId(DIRECTION_DOTS_TEST_ID);
    expect(dots.children).toHaveLength(0);
    // The test renderer does no layout, so the height is supplied by hand: 70 / 8 is 8.75, rounded
    // up to 9 dots.
    fireEvent(dots, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 4, height: 70 } } });
    expect(screen.getByTestId(DIRECTION_DOTS_TEST_ID).children).toHaveLength(9);
  });

  it('colours only the walk ends with walkIconBackgroundColor and shows a non-empty notice', () => {
    // Climbs from the glyph to the nearest ancestor 28 wide, which is taken as its bubble. If the
    // bubble's width changes, this number has to follow, or the climb runs out of parents and
    // reading the colour throws.
    const bubbleColour = (glyphTestID: string) => {
      let node: ReactTestInstance | null = screen.getByTestId(glyphTestID);
      while (node && StyleSheet.flatten(node.props.style)?.width !== 28) node = node.parent;
      return StyleSheet.flatten(node?.props.style).backgroundColor;
    };
    renderWithProviders(
      <DirectionsCard
        data={{ origin, pickup, dropoff, destination }}
        walkIconBackgroundColor={theme.surfacePrimary}
        pickupNotice="Walk 2 minutes to the hub"
      />,
    );
    // Walk and star take the passed colour, while the pickup bubble keeps primaryColor.
    expect(bubbleColour(WALK_ICON_TEST_ID)).toBe(theme.surfacePrimary);
    expect(bubbleColour(STAR_ICON_TEST_ID)).toBe(theme.surfacePrimary);
    expect(bubbleColour(PICKUP_ICON_TEST_ID)).toBe(theme.primaryColor);
    expect(screen.getByText('Walk 2 minutes to the hub')).toHaveStyle({
      color: theme.warningPrimary,
    });

    // Without the colour prop the walk bubble falls back to surfaceTertiary, and the empty notice
    // must remove the earlier text.
    screen.rerender(<DirectionsCard data={{ origin, pickup }} pickupNotice="" />);
    expect(bubbleColour(WALK_ICON_TEST_ID)).toBe(theme.surfaceTertiary);
    expect(screen.queryByText('Walk 2 minutes to the hub')).toBeNull();
  });
});
