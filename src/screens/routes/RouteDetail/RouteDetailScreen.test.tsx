/*
 * Checks the arrival list of a route by mounting the screen against an in-process server and
 * reading the text of its rows. The stops come from the route params, while the arrivals come from
 * the polled reply, so each test sets the reply before calling `openArrivals`. Fake timers mean
 * that nothing moves on until a test advances them and flushes the promises.
 */
import { act, screen, within } from '@testing-library/react-native';

import {
  advance,
  createTestStore,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';
import { getSimpleTime } from '@/utils/dateTime';

import { ARRIVAL_TIME_BOX_TEST_ID } from '../components/ArrivalTimeBox';
import { PULL_ROUTE, ROUTE } from '../testing/routeFixtures';
import { RouteDetailScreen } from './RouteDetailScreen';

const server = inProcessServerInEachTest();
fakeTimersInEachTest();

const flush = () => act(async () => {});
/**
 * Builds one arrival record. `id` reuses the arrival time, so records with different times get
 * different ids, and `routeStopId` ties the record to its row.
 */
const stop = (id: number, arrivalDate: number, extra: object = {}) => ({
  id: arrivalDate,
  routeStopId: id,
  driverId: 5,
  arrivalDate,
  updateDate: 1000,
  status: 2,
  ...extra,
});

async function openArrivals() {
  // The screen reads nothing but `route` from its props, so `navigation` can be left undefined.
  renderWithProviders(
    <RouteDetailScreen
      route={{ key: 'arrivals', name: 'RouteDetail', params: ROUTE }}
      navigation={undefined as never}
    />,
    { store: createTestStore({ serverOrigin: 'http://dispatch.test' }) },
  );
  // Advancing timers does not wait for promises, so a flush is needed on both sides: one for work
  // started by mounting, one for work started by the timers.
  await flush();
  advance(1000);
  await flush();
}

/**
 * Scoped to one row, because the same text, such as "No vehicles online", can appear in several.
 */
const row = (stopId: number) => within(screen.getByTestId(`routes.detail.stop-${stopId}`));

it('shows each stop with its next two vehicles and the minutes of the first', async () => {
  server.on(
    PULL_ROUTE,
    okReply({
      drivers: [{ id: 5, latitude: 40, longitude: -75, vehicleNumber: '12' }],
      driverStops: [
        stop(11, 1061, { status: 4 }),
        stop(11, 1500),
        stop(11, 1900),
        stop(12, 1300, { driverId: 99 }),
      ],
    }),
  );
  await openArrivals();

  // The first arrival, 1061, lies 61 past the `updateDate` of 1000, and is expected to read as 2
  // minutes.
  expect(screen.getByLabelText('Depot. Arriving in 2 minutes.')).toBeTruthy();
  expect(row(11).getByText('Arrived • Bus 12')).toBeTruthy();
  expect(row(11).getByText(`${getSimpleTime(1500)} • Bus 12`)).toBeTruthy();
  // The third arrival at stop 11 must stay hidden, as a row shows two at most.
  expect(row(11).queryByText(`${getSimpleTime(1900)} • Bus 12`)).toBeNull();
  // A vehicle the reply does not list has no number to show.
  expect(row(12).getByText(getSimpleTime(1300))).toBeTruthy();
  expect(row(13).getByText('No vehicles online')).toBeTruthy();
  expect(row(13).queryByTestId(ARRIVAL_TIME_BOX_TEST_ID)).toBeNull();
  expect(screen.getByText('Every 15 minutes\nweekdays')).toBeTruthy();
});

it('reads every stop as without vehicles until a reply with arrivals comes', async () => {
  server.on(PULL_ROUTE, { status: 500, body: 'down' });
  await openArrivals();
  expect(screen.getAllByText('No vehicles online')).toHaveLength(3);
});
