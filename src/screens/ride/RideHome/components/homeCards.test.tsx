/*
 * Tests the scheduled ride row and the promotions slider by rendering them with a store and
 * reading what appears on screen. The clock is faked for each test, so "today", the distance to a
 * pickup and the slider's timers all follow from NOW_S. Expected times are formatted in UTC, the
 * same zone that renderRow puts in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Promotion, ScheduledRide } from '@/api/types';
import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { RideStatus } from '@/utils/enums';

import { renderRideScreen } from '../../testing/renderRideScreen';
import { PAGINATION_DOTS_TEST_ID } from './PaginationDots';
import { PROMOTION_IMAGE_TEST_ID, PromotionsSlider } from './PromotionsSlider';
import { ScheduledRideListItem } from '../../components/ScheduledRideListItem';

// 00:20 UTC, so twelve hours later is still today in the area's zone.
const NOW_S = 1_766_967_600;
const point = (name: string) => ({ name, latitude: 40.64, longitude: -111.49 });

/**
 * Has a requested time three days ahead and no planned pickUpDate, so a test that needs a plan
 * must pass one. Overrides are spread last and win.
 */
const ride = (overrides: Partial<ScheduledRide> = {}): ScheduledRide => ({
  rideId: 77,
  pickUpAddress: point('88 Aspen Way, Veskar Village, UT'),
  dropOffAddress: point('Veskar School, 4 Hill Road, Veskar Village'),
  minPickUpDate: NOW_S + 3 * 86400,
  status: RideStatus.PENDING,
  ...overrides,
});

beforeEach(() => {
  // Fakes Date as well as the timers; it takes milliseconds, hence the factor of 1000.
  jest.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => jest.useRealTimers());

function renderRow(scheduledRide: ScheduledRide, threshold?: number) {
  const store = createAppStore();
  store.dispatch(setSystemParams({ global_timezone: 'UTC' }));
  // Compares with undefined because 0 is a threshold under test; a plain truth check would skip
  // it.
  if (threshold !== undefined) {
    store.dispatch(
      setSystemParams({ rider_scheduled_rides_pick_up_date_threshold_minutes: threshold }),
    );
  }
  return renderRideScreen(<ScheduledRideListItem scheduledRide={scheduledRide} />, { store });
}

/**
 * Builds the expected text instead of spelling it out, since an undefined locale leaves the
 * wording to the machine running the test.
 */
const timeOf = (epochS: number) =>
  new Intl.DateTimeFormat(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(epochS * 1000);

describe('ScheduledRideListItem', () => {
  it('reads an unplanned ride as pending but speaks its requested time', () => {
    renderRow(ride({ status: RideStatus.UNASSIGNED }));
    const row = screen.getByRole('button');
    expect(screen.getByText('Checking availability...')).toBeTruthy();
    // The spoken name is the address up to its first comma: "Veskar School, 4 Hill Road, ..."
    // becomes "Veskar School".
    expect(row.props.accessibilityLabel).toBe(
      `View scheduled ride to Veskar School. ${timeOf(NOW_S + 3 * 86400)}`,
    );
  });

  const todayAt = (epochS: number) =>
    `Today at ${new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }).format(epochS * 1000)}`;
  // Three days ahead, far from both requested times below, so the text shows which of the two
  // dates the row chose.
  const PLAN = NOW_S + 3 * 86400;

  // The first two cases use the default threshold, which has to lie between 12 and 30 hours for
  // both to pass. From 00:20, 12 hours ahead is 12:20 the same day, hence "Today at"; 30 hours
  // ahead is 06:20 the next day, so it shows the full date.
  it.each([
    ['a ride less than the threshold ahead shows its plan', 12 * 3600, undefined, timeOf(PLAN)],
    ['a ride further ahead shows its request', 30 * 3600, undefined, timeOf(NOW_S + 30 * 3600)],
    ['a threshold of 0 shows the request, today', 12 * 3600, 0, todayAt(NOW_S + 12 * 3600)],
  ])('%s', (_case, aheadS, threshold, expected) => {
    renderRow(ride({ minPickUpDate: NOW_S + aheadS, pickUpDate: PLAN }), threshold);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('titles an address without a comma whole, and opens the ride with both ends', () => {
    const { current } = renderRow(ride({ dropOffAddress: point('Lakeside') }));
    expect(screen.getByText('to Lakeside')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The flat latitude and longitude of each address end up nested under coordinates, and name
    // holds the part before the comma while address keeps the whole text.
    expect(current()).toEqual({
      name: 'RideStatus',
      params: {
        isScheduledRide: true,
        rideId: 77,
        directionsData: {
          pickup: {
            address: '88 Aspen Way, Veskar Village, UT',
            coordinates: { latitude: 40.64, longitude: -111.49 },
            name: '88 Aspen Way',
          },
          dropoff: {
            address: 'Lakeside',
            coordinates: { latitude: 40.64, longitude: -111.49 },
            name: 'Lakeside',
          },
        },
      },
    });
  });
});

/**
 * Leaves the thumb key out altogether when none is given, which is the case where the slider draws
 * no image.
 */
const promotion = (promotionId: number, thumb?: string): Promotion => ({
  promotionId,
  title: `Deal ${promotionId}`,
  details: '',
  merchant: { name: `Shop ${promotionId}` },
  ...(thumb ? { thumb } : {}),
});

describe('PromotionsSlider', () => {
  // Auto-play is switched on here, yet with one promotion the slider still has nowhere to go.
  it('shows one promotion without dots, swiping or image when it has no thumb', () => {
    renderRideScreen(<PromotionsSlider autoPlay promotions={[promotion(1)]} />);
    expect(screen.queryByTestId(PAGINATION_DOTS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(PROMOTION_IMAGE_TEST_ID)).toBeNull();
    expect(screen.getByTestId('ride.home.promotionsSlider').props.scrollEnabled).toBe(false);
  });

  // Finds the active dot by its colour, so it depends on the primary and inactive colours being
  // different. It gives -1 when no dot matches.
  const activeDot = (primary: string) =>
    (screen.getByTestId(PAGINATION_DOTS_TEST_ID).children as ReactTestInstance[]).findIndex(
      (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === primary,
    );

  it('auto-plays every 8 s when given 0, loops back to the first slide, and opens a slide', () => {
    const promotions = [promotion(1, 'https://x/1.png'), promotion(2)];
    const { store, current } = renderRideScreen(
      <PromotionsSlider autoPlay autoPlaySeconds={0} promotions={promotions} />,
    );
    const primary = store.getState().config.styles.primaryColor;
    // The copy of the first slide draws the same image but carries no test ID, so one thumb counts
    // once.
    expect(screen.getAllByTestId(PROMOTION_IMAGE_TEST_ID)).toHaveLength(1);
    expect(activeDot(primary)).toBe(0);
    // An interval of 0 falls back to 8 s, so 7999 ms is the last moment before the first tick.
    act(() => jest.advanceTimersByTime(7999));
    expect(activeDot(primary)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot(primary)).toBe(1);
    // The second tick moves on to slide 2, the copy, and 2 % 2 lights dot 0 again.
    act(() => jest.advanceTimersByTime(8000));
    expect(activeDot(primary)).toBe(0);
    fireEvent.press(screen.getByText('Deal 2'));
    expect(current()).toEqual({ name: 'PromotionDetail', params: { promotion: promotions[1] } });
  });

  it('sizes its slides to the strip, and a swipe past the last slide reaches the first', () => {
    const { store } = renderRideScreen(
      <PromotionsSlider autoPlay={false} promotions={[promotion(1), promotion(2)]} />,
    );
    const primary = store.getState().config.styles.primaryColor;
    const strip = screen.getByTestId('ride.home.promotionsSlider');
    act(() => {
      // The layout handler sits on the view around the ScrollView, so the event goes to the
      // parent.
      fireEvent(strip.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 92 } },
      });
    });
    const slide = screen.getByRole('button', { name: /Deal 2/ });
    expect(StyleSheet.flatten(slide.props.style).width).toBe(480);

    const swipeTo = (x: number) =>
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // With the width now 480, an offset of 480 is page 1 and 960 is page 2, the copy of the first
    // slide, which counts as index 0.
    swipeTo(480);
    expect(activeDot(primary)).toBe(1);
    swipeTo(960);
    expect(activeDot(primary)).toBe(0);
  });

  it('does not advance without auto-play', () => {
    const { store } = renderRideScreen(
      <PromotionsSlider autoPlay={false} promotions={[promotion(1), promotion(2)]} />,
    );
    // Long enough for seven ticks of 8 s. Had they run, 7 % 2 would leave dot 1 lit, so finding
    // dot 0 does show that nothing moved.
    act(() => jest.advanceTimersByTime(60000));
    expect(activeDot(store.getState().config.styles.primaryColor)).toBe(0);
  });
});
