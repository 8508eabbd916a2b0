// The review screen against a stub server whose fare and office replies break the contract: the
// fare card, the fare pages and the ride summary get what can be shown, and nothing throws.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/types';
import { setSessionKey } from '@/state/authSlice';
import { setDestinationLocationData, setOriginLocationData } from '@/state/ridesSlice';
import {
  bodiesOf,
  createTestStore,
  envelope,
  renderNavigator,
  replies,
  stubServerInEachTest,
} from '@/testing';

import { ReviewRideStack } from '../testing/reviewRideStack';
import { TRIP } from '../testing/rideFixtures';
import { FARE_CARD_TEST_ID } from './components/ReviewRideCards';
import { REVIEW_RIDE_CONTINUE_TEST_ID } from './ReviewRideScreen';

let store: ReturnType<typeof createTestStore> | undefined;
/**
 * The arrow reads the variable when it is called, so it sees the store of the running test and not
 * the undefined value from load time.
 */
const stub = stubServerInEachTest({ settleStore: () => store });
afterEach(() => {
  store = undefined;
});

/**
 * An amount of 3 against a balance of 1 makes the fare short, which brings up the payment notice
 * and turns Continue towards the fare portal.
 */
const SHORT = {
  account: { balance: 1, paymentLabel: 'Credit $1.00', paymentIconUrl: '' },
  fare: { amount: 3, display: '$3.00' },
};
const OPTION = { title: 'Pay by card', url: '/pay', closeUrl: '/close' };

/**
 * Both replies are typed unknown so that tests can send bodies the API types would forbid. The
 * default office reply has status 0 and an empty message.
 */
function openReview(fare: unknown, office: unknown = { statusCode: 0, statusMsg: '' }) {
  const answers: Record<string, unknown> = {
    'kw_qorv_rider_get_zones.php': replies.zonesReply,
    'kw_qorv_rider_get_fare.php': envelope(fare),
    'kw_qorv_rider_get_office_status.php': envelope(office),
  };
  // Matches on the last path segment, so the folder part of a request does not matter. Requests
  // not listed get an empty envelope.
  stub.server.respond(({ path }) => ({
    body: answers[path.split('/').pop() ?? ''] ?? envelope({}),
  }));
  store = createTestStore({
    serverOrigin: stub.server.url(),
    sysParams: { rider_fare_enabled: true, rider_redirect_pickup: false },
  });
  // The session key and both ends of the trip are set before rendering, so the screen starts with
  // a complete trip.
  store.dispatch(setSessionKey('sess-1'));
  store.dispatch(setOriginLocationData(TRIP.pickup));
  store.dispatch(setDestinationLocationData(TRIP.dropoff));
  return renderNavigator(ReviewRideStack, {
    store,
    initialState: { index: 1, routes: [{ name: 'PassengerSettings' }, { name: 'ReviewRide' }] },
  });
}

/**
 * The notice appears only once the fare has arrived and proved short. Pressing earlier would test
 * the loading state instead.
 */
const fareAsked = () => waitFor(() => expect(screen.getByText('No payment method')).toBeTruthy());

describe('fare replies outside the contract', () => {
  it.each([
    ['a text', 'pay'],
    ['a list of null', [null]],
  ])('a short fare whose portal options are %s opens nothing', async (_case, options) => {
    const nav = openReview({ ...SHORT, portal: { title: 'Top up', options } });
    await fareAsked();
    fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
    fireEvent.press(screen.getByTestId(FARE_CARD_TEST_ID));
    expect(nav.current()).toBe('ReviewRide');
    // An empty list shows that a short fare stops Continue before the office status is asked for,
    // even when there is no portal to open.
    expect(bodiesOf(stub.server, 'get_office_status.php')).toEqual([]);
  });

  it('hands the fare pages only the options with a title', async () => {
    // Of the three options, null and the one without a title are dropped, and the numeric
    // description becomes an empty text.
    const nav = openReview({
      ...SHORT,
      portal: { title: 'Top up', description: 7, options: [null, { url: '/x' }, OPTION] },
    });
    await fareAsked();
    fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
    expect(nav.current()).toBe('FarePortal');
    expect(nav.entries().at(-1)?.params).toEqual({
      title: 'Top up',
      description: '',
      options: [OPTION],
    });
  });

  it('shows a fare card whose display and payment label are not texts, and goes on', async () => {
    // A balance of 9 covers the amount of 3, so the fare is not short and Continue can go on to
    // the summary.
    const nav = openReview({
      account: { balance: 9, paymentLabel: { text: 'Card' }, paymentIconUrl: 4 },
      fare: { amount: 3, display: 3 },
    });
    // The label ends after "of " because the numeric display is replaced by an empty text, while
    // the valid amount still brings up the card.
    await waitFor(() =>
      expect(screen.getByLabelText('This ride requires a fare of ')).toBeTruthy(),
    );
    expect(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID)).toHaveTextContent(/^Continue$/);
    fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
    await waitFor(() => expect(nav.current()).toBe('RideSummary'));
  });

  it('hands the ride summary a closed office without a message that is not a text', async () => {
    const nav = openReview(
      { fare: { amount: 3, display: '$3.00' } },
      { statusCode: 1, statusMsg: 5 },
    );
    // Waits for the price and not just the card, because the loading form carries the same test
    // id.
    await waitFor(() => expect(screen.getByTestId(FARE_CARD_TEST_ID)).toHaveTextContent('$3.00'));
    fireEvent.press(screen.getByTestId(REVIEW_RIDE_CONTINUE_TEST_ID));
    await waitFor(() => expect(nav.current()).toBe('RideSummary'));
    const summary = nav.entries().at(-1)?.params as AppStackParamList['RideSummary'];
    // The numeric message is left out altogether, not turned into "5", while the closed status is
    // kept.
    expect(summary.officeStatus).toEqual({ statusCode: 1 });
  });
});
