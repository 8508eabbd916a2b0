/*
 * Checks the ride status card at two levels: first the plain text functions, called directly with
 * the real translations, then the rendered card, found by the test ids it exports. Both levels
 * draw on one ride factory, whose defaults the expected texts can be read from. The render tests
 * pass a new ride to a mounted card to play a change, and spy on AccessibilityInfo to see what a
 * screen reader would be told.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Ride } from '@/api/types';
import { i18n } from '@/i18n';
import { RideStatus } from '@/utils/enums';
import { renderWithProviders } from '@/testing';
import {
  RIDE_STATUS_ARRIVAL_CARD_TEST_ID,
  RIDE_STATUS_DROPOFF_BOX_TEST_ID,
  RIDE_STATUS_MINUTES_BOX_TEST_ID,
  RideStatusCard,
} from './RideStatusCard';
import { rideStatusCardTexts, statusAnnouncement } from './rideStatusTexts';

/**
 * Binding keeps `this` on the i18n instance when t is passed on as a bare function; the cast fits
 * it to the translator type that rideStatusCardTexts takes.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof rideStatusCardTexts>[2];

/**
 * The estimate sits just past a minute: 61 / 60 rounded up gives 2, while rounding to the nearest
 * would give 1. `extra` is spread last, so a case can also erase a default, as etaPickUp:
 * undefined does.
 */
const ride = (status: RideStatus, extra: Partial<Ride> = {}): Ride => ({
  rideId: 7,
  status,
  mode: 0,
  pickUpAddress: { name: 'Transit Center, 100 Main St', latitude: 40.6, longitude: -111.5 },
  dropOffAddress: { name: 'Lakeside Park, Shore Rd', latitude: 40.63, longitude: -111.48 },
  etaPickUp: 61,
  driverFirstName: 'Dana',
  ...extra,
});

describe('rideStatusCardTexts', () => {
  // Columns: case name, ride, context overrides, then the expected title, subtitle and spoken
  // text.
  it.each<[string, Ride | undefined, object, string, string, string]>([
    ['no ride yet', undefined, {}, 'Ride requested', 'Finding a driver for you...', ''],
    [
      'pending with a walk to the pickup',
      ride(1),
      { isOriginCoordinate: true },
      'Ride requested',
      'Walk to Transit Center',
      'Estimated time to pickup: 2 minutes',
    ],
    [
      'pending without a walk',
      ride(1),
      {},
      'Ride requested',
      'Drivers are finishing other rides',
      'Estimated time to pickup: 2 minutes',
    ],
    [
      'on the way without an estimate',
      ride(2, { etaPickUp: undefined }),
      {},
      'Dana is on the way',
      '',
      'Estimated time to pickup: 0 minutes',
    ],
    ['at the pickup', ride(4), {}, 'Dana has arrived', '', ''],
    ['on the ride without a drop-off time', ride(5), {}, 'Heading to Lakeside Park', '', ''],
    [
      'completed with a walk on',
      ride(6),
      { destinationName: 'Old Mill' },
      'Walk to end location',
      'Old Mill',
      '',
    ],
    ['completed', ride(6), {}, 'Ride completed', 'Thanks for riding with us!', ''],
  ])('%s', (_, r, context, title, subtitle, spoken) => {
    expect(rideStatusCardTexts(r, { isOriginCoordinate: false, ...context }, t)).toEqual({
      title,
      subtitle,
      spoken,
    });
  });

  // 'In 2 minutes.' already ends in a stop and must not gain another, the title has none and gets
  // one, and the empty subtitle must leave no stray stop behind.
  it('announces each non-empty part with exactly one full stop', () => {
    expect(
      statusAnnouncement({ title: 'Dana is on the way', subtitle: '', spoken: 'In 2 minutes.' }),
    ).toBe('Dana is on the way. In 2 minutes.');
  });
});

describe('RideStatusCard', () => {
  // Restores the clock even when a fake-timer test fails halfway, so frozen timers don't leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the rounded-up minutes and announces the change to on-the-way', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = renderWithProviders(<RideStatusCard ride={ride(0)} isOriginCoordinate={false} />);
    expect(screen.queryByTestId(RIDE_STATUS_MINUTES_BOX_TEST_ID)).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    view.rerender(<RideStatusCard ride={ride(2)} isOriginCoordinate={false} />);
    expect(screen.getByTestId(RIDE_STATUS_MINUTES_BOX_TEST_ID)).toHaveTextContent('2min');
    expect(announce).toHaveBeenCalledWith(
      'Dana is on the way. Estimated time to pickup: 2 minutes.',
    );
  });

  it('shows the drop-off time box only when the ride has a drop-off time', () => {
    // Local clock parts in, seconds out: getTime() gives milliseconds, hence the division. 15:07
    // shows as 3:07 and PM, two texts that join without a space.
    const at = new Date(2026, 0, 5, 15, 7).getTime() / 1000;
    const view = renderWithProviders(<RideStatusCard ride={ride(5)} isOriginCoordinate={false} />);
    expect(screen.queryByTestId(RIDE_STATUS_DROPOFF_BOX_TEST_ID)).toBeNull();
    view.rerender(
      <RideStatusCard ride={ride(5, { dropOffDate: at })} isOriginCoordinate={false} />,
    );
    expect(screen.getByTestId(RIDE_STATUS_DROPOFF_BOX_TEST_ID)).toHaveTextContent('3:07PM');
  });

  it('draws the arrival card with only the title when there is no photo or job tag', () => {
    renderWithProviders(
      <RideStatusCard ride={ride(4, { driverThumb: undefined })} isOriginCoordinate={false} />,
    );
    const card = screen.getByTestId(RIDE_STATUS_ARRIVAL_CARD_TEST_ID);
    expect(card).toHaveTextContent('Dana has arrived');
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('moves the screen-reader focus to the card 50 ms after it shows at status 0', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderWithProviders(<RideStatusCard isOriginCoordinate={false} />);
    // One millisecond short of the delay, then exactly on it, so a shorter or a longer delay both
    // fail.
    act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
