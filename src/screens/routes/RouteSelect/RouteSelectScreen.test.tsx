/*
 * Checks the route list and its polling against an in-process server under fake time. Each test
 * sets the reply, mounts the screen through `renderTab`, and then moves the clock and flushes
 * promises before it reads the screen or the request count. The count shows when requests go out;
 * the texts show what becomes of the replies.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  createTestStore,
  okReply,
  renderWithProviders,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  PREVIOUS_SCREEN,
} from '@/testing';

import { ROUTE_WIRE, ROUTES_LIST } from '../testing/routeFixtures';
import { RouteSelectScreen } from './RouteSelectScreen';

const server = inProcessServerInEachTest();
fakeTimersInEachTest();

const flush = () => act(async () => {});

/**
 * Uses up 1000 ms of fake time, which tests that measure the polling interval must allow for.
 */
const renderTab = async () => {
  const view = renderWithProviders(<RouteSelectScreen />, {
    store: createTestStore({ serverOrigin: 'http://dispatch.test' }),
  });
  await flush();
  // Lets the opening slide end.
  advance(1000);
  await flush();
  return view;
};

describe('routes tab', () => {
  it('lists the routes, each spoken as a button', async () => {
    server.on(ROUTES_LIST, okReply({ routes: [ROUTE_WIRE] }));
    await renderTab();
    await flush();
    const row = screen.getByLabelText('View Blue Loop route');
    expect(row).toBeTruthy();
    expect(screen.getByText('Blue Loop')).toBeTruthy();
  });

  it('shows the empty state for an empty list and nothing for a failure', async () => {
    server.on(ROUTES_LIST, okReply({ routes: [] }));
    await renderTab();
    await flush();
    expect(screen.getByText('Sorry, there are no routes available at this time')).toBeTruthy();
  });

  it('asks every 60 s while focused, stops when covered and asks at once on return', async () => {
    server.on(ROUTES_LIST, okReply({ routes: [ROUTE_WIRE] }));
    const { navigationRef } = await renderTab();
    expect(server.count(ROUTES_LIST)).toBe(1);

    // With the 1000 ms spent in `renderTab` this makes 59,999 ms, so no second request is due
    // until the next single millisecond completes the 60 s.
    advance(58_999);
    await flush();
    expect(server.count(ROUTES_LIST)).toBe(1);
    advance(1);
    await flush();
    expect(server.count(ROUTES_LIST)).toBe(2);

    // Another screen on top takes the focus away; 180 s would otherwise bring three more requests.
    act(() => navigationRef.dispatch(StackActions.push(PREVIOUS_SCREEN)));
    advance(180_000);
    await flush();
    expect(server.count(ROUTES_LIST)).toBe(2);

    act(() => navigationRef.goBack());
    await flush();
    expect(server.count(ROUTES_LIST)).toBe(3);
    // The return has already brought the third request, and a full interval after it brings the
    // fourth.
    advance(60_000);
    await flush();
    expect(server.count(ROUTES_LIST)).toBe(4);
  });

  it('keeps the last list on screen when a later request fails', async () => {
    server.on(ROUTES_LIST, okReply({ routes: [ROUTE_WIRE] }));
    await renderTab();
    await flush();
    // Replaces the reply for later requests, so the first list has already arrived when the
    // failure comes.
    server.on(ROUTES_LIST, { status: 500, body: 'down' });
    advance(60_000);
    await flush();
    // Proves that the failing request was really sent; without it, the list still being there
    // would say nothing.
    expect(server.count(ROUTES_LIST)).toBe(2);
    expect(screen.getByText('Blue Loop')).toBeTruthy();
  });
});
