import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  createTestStore,
  errorReply,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';

import { RideHistoryScreen } from './RideHistoryScreen';

const HISTORY = 'kw_qorv_rider_get_ride_history.php';
const server = inProcessServerInEachTest();
fakeTimersInEachTest();

const flush = () => act(async () => {});

async function openHistory() {
  const view = renderWithProviders(<RideHistoryScreen />, {
    store: createTestStore({ serverOrigin: 'http://dispatch.test' }),
  });
  await flush();
  advance(1000);
  await flush();
  return view;
}

describe('ride history', () => {
  it('asks for the first page once and lists its rides', async () => {
    server.on(
      HISTORY,
      okReply({
        rides: [
          { rideId: 9, rideCreationDate: 1_800_000_000, dropOffAddressName: 'Lodge, Veskar' },
        ],
      }),
    );
    await openHistory();
    expect(server.sent.filter((s) => s.operation === HISTORY).map((s) => s.body.skip)).toEqual([0]);
    expect(screen.getByText('Lodge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
  });

  it('leaves out entries whose creation time cannot be written', async () => {
    const entry = (rideId: number, rideCreationDate: unknown) => ({
      rideId,
      rideCreationDate,
      dropOffAddressName: `Stop ${rideId}, Veskar`,
    });
    server.on(
      HISTORY,
      okReply({
        rides: [entry(1, 1e13), entry(2, 1e300), entry(3, -1e13), entry(4, 1_800_000_000)],
      }),
    );
    await openHistory();
    expect(screen.getByText('Stop 4')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['an empty list', okReply({ rides: [] })],
    ['a reply without rides', okReply({})],
    ['a reply whose rides are not a list', okReply({ rides: 'none' })],
  ])('shows the empty state for %s', async (_, reply) => {
    server.on(HISTORY, reply);
    await openHistory();
    expect(screen.getByText('There are no rides in your history')).toBeTruthy();
  });

  it('shows the error text of a failed request', async () => {
    server.on(HISTORY, errorReply(2318));
    await openHistory();
    expect(screen.getByText('Sorry, there was an error getting the ride history.')).toBeTruthy();
  });
});
