/*
 * Checks the merchant list screen through its real hook and store, with an in-process server
 * giving the replies and only navigation mocked. Each test sets a reply for the list operation,
 * opens the screen, scrolls or presses, and then compares the skip values sent, the stored
 * merchants, the visible text or the navigation call. The scroll helpers differ in timing on
 * purpose, because paging depends on whether a scroll came before the end-reached event. Timers
 * are fake, so every helper that causes a request ends by flushing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Merchant } from '@/api/types';
import type { MerchantSelectParams } from '@/navigation/types';
import { selectServiceAreaData } from '@/state/configSlice';
import { appendMerchantList } from '@/state/exploreSlice';
import {
  advance,
  createTestStore,
  errorReply,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';
import { ScreenNames } from '@/utils/screenNames';

import { EXPLORE_LIST_ITEM_TEST_ID } from '../components/ExploreListItem';
import { MERCHANT_SELECT_LIST_TEST_ID, MerchantSelectScreen } from './MerchantSelectScreen';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The value is read when the hook runs, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
// What is opened; the history rules themselves are checked with the navigation helper.
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The operation under which replies are registered and by which the sent requests are filtered.
 */
const LIST = 'kw_qorv_rider_get_merchants_list.php';
const server = inProcessServerInEachTest();
fakeTimersInEachTest();
// The mock is shared by the whole file; without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => mockNavigate.mockClear());

const merchant = (id: number, extra: Partial<Merchant> = {}): Merchant => ({
  merchantId: id,
  name: `Shop ${id}`,
  ...extra,
});
/**
 * Merchants with consecutive ids: page(20, 20) gives ids 20 to 39, so pages built end to end do
 * not overlap.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => merchant(from + i));

/**
 * Lets a request and the renders it causes settle. The fake clock does not move by itself, so it
 * is stepped between two awaited acts that drain pending promises.
 */
const flush = async () => {
  await act(async () => {});
  advance(50);
  await act(async () => {});
};

/**
 * The skip value of each list request, in sending order. It shows both how many pages were asked
 * for and from which position.
 */
const skips = () => server.sent.filter((s) => s.operation === LIST).map((s) => s.body.skip);

/**
 * Without an actionType in the params the screen is in browsing mode. Pass a store to open the
 * screen with merchants already held.
 */
async function openList(params: Partial<MerchantSelectParams> = {}, store = createTestStore()) {
  const view = renderWithProviders(<MerchantSelectScreen />, {
    store,
    route: {
      name: ScreenNames.MERCHANT_SELECT,
      params: { categoryId: 4, categoryName: 'Food', ...params },
    },
  });
  await flush();
  return view;
}

/**
 * Scroll and end-reached are fired as two separate events here, so a render can happen between
 * them. The content height of 2000 exceeds the window's 600, so the list counts as scrollable.
 */
async function scrollToEnd() {
  const list = screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}

const scrollEvent = (y: number, contentHeight = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: contentHeight },
    layoutMeasurement: { width: 320, height: 600 },
  },
});

/**
 * One scroll as the list itself handles it: it reads the scroll and raises end-reached in the same
 * turn, with the handlers of the render before the scroll.
 */
async function scrollOnceWithEndInReach(y: number, contentHeight?: number) {
  // Both handlers are taken from the props before anything fires, and one act runs them together,
  // so the second cannot see state set by the first. Paging that relied on state alone would fail
  // here.
  const { onScroll, onEndReached } = screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID).props;
  act(() => {
    onScroll(scrollEvent(y, contentHeight));
    onEndReached({ distanceFromEnd: 0 });
  });
  await flush();
}

/** End-reached raised by the list's layout alone, before the rider has scrolled. */
async function endInReachAtRest() {
  fireEvent(screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID), 'onEndReached', {
    distanceFromEnd: 0,
  });
  await flush();
}

describe('merchant list paging', () => {
  // An offset of 1400 plus the window's 600 is exactly the content height of 2000.
  it('asks for the next page when the very first scroll brings the end within reach', async () => {
    server.on(LIST, (body) => okReply({ merchants: body.skip === 0 ? page(0, 15) : [] }));
    await openList();
    await scrollOnceWithEndInReach(1400);
    expect(skips()).toEqual([0, 15]);
  });

  // The content height of 700 is just above the window's 600, so this scroll may ask for the page
  // refused at rest.
  it('asks on the first scroll when the end was already within reach at rest', async () => {
    server.on(LIST, (body) => okReply({ merchants: body.skip === 0 ? page(0, 15) : [] }));
    await openList();
    await endInReachAtRest();
    expect(skips()).toEqual([0]);
    // The list does not raise end-reached again for the same length; the scroll asks.
    fireEvent.scroll(screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID), scrollEvent(40, 700));
    await flush();
    expect(skips()).toEqual([0, 15]);
  });

  // Here the content is 300 high in a window of 600, so the bounce to -20 must not release the
  // refused request.
  it('leaves a list shorter than its window at its first page, bounced or not', async () => {
    server.on(LIST, (body) => okReply({ merchants: body.skip === 0 ? page(0, 3) : [] }));
    await openList();
    await endInReachAtRest();
    fireEvent.scroll(screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID), scrollEvent(-20, 300));
    await flush();
    expect(skips()).toEqual([0]);
  });

  it('asks with the number held until a page comes back empty, then stops', async () => {
    // A request is already counted when its reply is chosen, so the first one gets index 0. Skips
    // follow from the sums held: 20, then 40, then 47 after the short page.
    const pages = [page(0, 20), page(20, 20), page(40, 7), []];
    server.on(LIST, () => okReply({ merchants: pages[skips().length - 1] ?? [] }));
    const { store } = await openList();
    // The next page waits for the rider's first scroll.
    fireEvent(screen.getByTestId(MERCHANT_SELECT_LIST_TEST_ID), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await flush();
    expect(skips()).toEqual([0]);
    // Three of the five scrolls send a request; the third brings the empty page, and the last two
    // must send nothing.
    for (let i = 0; i < 5; i += 1) await scrollToEnd();
    expect(skips()).toEqual([0, 20, 40, 47]);
    const area = selectServiceAreaData(store.getState()).identifier;
    expect(store.getState().explore.merchantList[area]['4']).toHaveLength(47);
  });

  // The second scroll proves that a failure stops paging: the error stays set, so no third request
  // goes out.
  it('keeps the shown merchants on a failed later page and asks no more', async () => {
    server.on(LIST, (body) =>
      body.skip === 0 ? okReply({ merchants: page(0, 20) }) : errorReply(2318),
    );
    const { store } = await openList();
    await scrollToEnd();
    await scrollToEnd();
    expect(skips()).toEqual([0, 20]);
    const area = selectServiceAreaData(store.getState()).identifier;
    expect(store.getState().explore.merchantList[area]['4']).toHaveLength(20);
    expect(screen.getByText('Shop 0')).toBeTruthy();
    expect(screen.getByText('Error loading more results. Please try again.')).toBeTruthy();
  });

  // The store is filled under the area identifier that the screen itself will read; under another
  // one the category would count as not held.
  it('opens a stored category without a request and pages on from the number held', async () => {
    const store = createTestStore();
    const area = selectServiceAreaData(store.getState()).identifier;
    store.dispatch(
      appendMerchantList({ cityIdentifier: area, categoryId: 4, merchants: page(0, 3) }),
    );
    await openList({}, store);
    expect(skips()).toEqual([]);
    expect(screen.getAllByTestId(EXPLORE_LIST_ITEM_TEST_ID)).toHaveLength(3);
    await scrollToEnd();
    expect(skips()).toEqual([3]);
  });

  // An empty page marks the end without being appended, so the merchant lists stay an empty
  // object.
  it('shows the no-results text for an empty first page and stores nothing', async () => {
    server.on(LIST, okReply({ merchants: [] }));
    const { store } = await openList();
    expect(screen.getByText('There are no results for Food.')).toBeTruthy();
    expect(screen.getByText('Please view another category')).toBeTruthy();
    expect(store.getState().explore.merchantList).toEqual({});
  });

  // With nothing held there is no list to keep, so the error replaces the whole screen instead of
  // showing in the footer.
  it('shows the error view for a failed first page', async () => {
    server.on(LIST, errorReply(2318));
    await openList();
    expect(screen.queryByTestId(MERCHANT_SELECT_LIST_TEST_ID)).toBeNull();
    expect(screen.getByText(/error/i)).toBeTruthy();
  });
});

describe('merchant rows', () => {
  // Zero riders must show no text at all, and one rider takes the singular. The pattern matches
  // both forms, so the exact comparison tells them apart.
  it.each([
    [0, null],
    [1, '1 passenger this week'],
    [12, '12 passengers this week'],
  ])('with %s riders shows %s', async (riders, text) => {
    server.on(LIST, okReply({ merchants: [merchant(1, { riders })] }));
    await openList();
    expect(screen.queryByText(/passengers? this week/)?.props.children ?? null).toBe(text);
  });

  // With an actionType a press skips the detail page, and the same value is handed on as the
  // searchType.
  it.each([
    ['destination', ScreenNames.RIDE_DROPOFF],
    ['origin', ScreenNames.RIDE_PICKUP],
  ] as const)('picks the %s at once', async (actionType, route) => {
    const shop = merchant(7, { subtitle: 'Main St' });
    server.on(LIST, okReply({ merchants: [shop] }));
    await openList({ actionType });
    fireEvent.press(screen.getByTestId(EXPLORE_LIST_ITEM_TEST_ID));
    expect(mockNavigate).toHaveBeenCalledWith(route, {
      searchType: actionType,
      selectedMerchant: shop,
    });
  });

  // The merchant's fields are spread into the params next to the category name, not nested under a
  // key.
  it('opens the detail with the category name while browsing', async () => {
    const shop = merchant(7);
    server.on(LIST, okReply({ merchants: [shop] }));
    await openList();
    fireEvent.press(screen.getByTestId(EXPLORE_LIST_ITEM_TEST_ID));
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.MERCHANT_DETAIL, {
      ...shop,
      categoryName: 'Food',
    });
  });
});
