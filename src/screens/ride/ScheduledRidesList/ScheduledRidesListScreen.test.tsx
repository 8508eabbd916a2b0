/*
 * Runs the scheduled rides list against a stub server, from the raw reply to the drawn rows.
 * openList queues one reply and renders the screen; each test then waits for the result and lets
 * the store settle before it ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, envelope, replies, settle, stubServerInEachTest } from '@/testing';

import { renderRideScreen } from '../testing/renderRideScreen';
import { ScheduledRidesListScreen } from './ScheduledRidesListScreen';

const stub = stubServerInEachTest();

const RIDE = replies.scheduledRidesReply.data.rides[0];
/**
 * The name is unknown so that a test can send something other than text.
 */
const at = (name: unknown) => ({ name, latitude: 40.6, longitude: -111.5 });

function openList(data: unknown) {
  stub.server.respond({ body: envelope(data) });
  const store = createTestStore({ serverOrigin: stub.server.url() });
  const view = renderRideScreen(<ScheduledRidesListScreen />, {
    store,
    route: { name: 'ScheduledRidesList' },
  });
  return { ...view, store };
}

// The first reply holds its rides under number keys, not in an array, and five of the six entries
// are unusable in different ways. Only ride 5 may give a row; its markup must appear as plain
// characters, and the part after the comma is left out.
describe('scheduled rides list', () => {
  it('lists the rides it can show and opens one', async () => {
    const { store, current } = openList({
      rides: {
        0: null,
        1: { ...RIDE, rideId: 1, dropOffAddress: undefined },
        2: { ...RIDE, rideId: 2, dropOffAddress: at(42) },
        3: { ...RIDE, rideId: 3, minPickUpDate: 'soon' },
        4: { ...RIDE, rideId: 4, minPickUpDate: 1e13 },
        5: { ...RIDE, rideId: 5, dropOffAddress: at('<b>Lodge</b>, Veskar') },
      },
    });
    await waitFor(() => expect(screen.getAllByLabelText(/^View scheduled ride/)).toHaveLength(1));
    fireEvent.press(screen.getByText('to <b>Lodge</b>'));
    expect(current()).toMatchObject({ name: 'RideStatus', params: { rideId: 5 } });
    await settle(store);
  });

  it('shows an empty list for rides that are not a list', async () => {
    const { store } = openList({ rides: 'none' });
    await waitFor(() => expect(screen.getByTestId('ride.scheduledRidesList.list')).toBeTruthy());
    expect(screen.queryAllByLabelText(/^View scheduled ride/)).toHaveLength(0);
    await settle(store);
  });

  it('shows the default error for a reply without data', async () => {
    const { store } = openList(null);
    await waitFor(() =>
      expect(screen.getByText('Sorry, there was an error processing your request.')).toBeTruthy(),
    );
    await settle(store);
  });
});
