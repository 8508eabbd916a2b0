// The explore screens and the home slider from replies outside the contract: the entries they
// can show are shown, the rest is left out, and nothing of a refused reply is stored.
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RideHomeScreen } from '@/screens/ride/RideHome/RideHomeScreen';
import { PromotionDetailScreen } from '@/screens/settings/PromotionDetail/PromotionDetailScreen';
import { PROMOTION_TEST_ID } from '@/screens/settings/Promotions/PromotionCard';
import { PromotionsScreen } from '@/screens/settings/Promotions/PromotionsScreen';
import { renderRideScreen } from '@/screens/ride/testing/renderRideScreen';
import { createTestStore, envelope, replies, settle, stubServerInEachTest } from '@/testing';
import type { SystemParams } from '@/config/types';
import { ScreenNames } from '@/utils/screenNames';

import { EXPLORE_LIST_ITEM_TEST_ID } from './components/ExploreListItem';
import { MerchantCategoryScreen } from './MerchantCategory/MerchantCategoryScreen';
import { MerchantSelectScreen } from './MerchantSelect/MerchantSelectScreen';

const stub = stubServerInEachTest();

/**
 * Sets the server's answers by operation and returns a store that talks to that server. The
 * caller's entries are spread last, so they can replace the two defaults. Call it before
 * rendering, since a screen may send its request as soon as it mounts.
 */
function answer(byOperation: Record<string, unknown>, sysParams: SystemParams = {}) {
  const answers: Record<string, unknown> = {
    'kw_qorv_rider_pull.php': envelope({}),
    'kw_qorv_rider_get_zones.php': replies.zonesReply,
    ...byOperation,
  };
  // The last path segment names the operation, so a path ending in "/kw_qorv_rider_get_zones.php"
  // gets the zones reply whatever comes before it. An operation without an entry gets an empty
  // envelope, so unrelated requests need no setup.
  stub.server.respond(({ path }) => ({
    body: answers[path.split('/').pop() ?? ''] ?? envelope({}),
  }));
  return createTestStore({ serverOrigin: stub.server.url(), sysParams });
}

/**
 * The tests look this title up as one literal string, so it is found only when the screen shows
 * the tags and the ampersand as plain characters, neither interpreted nor stripped.
 */
const MARKUP = '<b>Half</b> price & <script>alert(1)</script>';
const promotion = (promotionId: number, title: string, merchant?: unknown) => ({
  promotionId,
  title,
  details: 'All week',
  merchant,
});
// A keyed record, as a gapped list comes: two promotions to show and three to leave out.
const PROMOTIONS = envelope({
  promotions: {
    0: promotion(1, 'Two for one', { name: 'Corner Deli', address: [] }),
    2: promotion(2, 'No merchant'),
    3: promotion(3, 'Nameless merchant', { name: null }),
    4: { ...promotion(4, 'Listed merchant', [{ name: 'Deli' }]) },
    6: promotion(5, MARKUP, { name: 'Bakery', website: 42 }),
  },
});
/**
 * Entry 2 has no merchant, entry 3 has one whose name is null, and entry 4 has a list where a
 * record belongs. The entry with id 5 is not among them: its numeric website does not cost the
 * promotion its place.
 */
const LEFT_OUT = ['No merchant', 'Nameless merchant', 'Listed merchant'];

/**
 * Reads navigation and route from the hooks and passes them on as props, so the screen works with
 * those of the test's own navigator.
 */
function RideHomeHost() {
  return <RideHomeScreen navigation={useNavigation() as never} route={useRoute() as never} />;
}

describe('promotions', () => {
  it('the home slider shows the promotions with a merchant, and one opens a detail that shows it', async () => {
    const store = answer(
      { 'kw_qorv_rider_get_promotions.php': PROMOTIONS },
      { rider_home_promotions_enabled: true },
    );
    // current is kept to read the route the press leads to, and unmount to clear the home screen
    // before the detail is rendered on its own.
    const { current, unmount } = renderRideScreen(<RideHomeHost />, {
      store,
      route: { name: 'RideHome' },
    });
    await waitFor(() => expect(screen.getByText('Two for one')).toBeTruthy());
    expect(screen.getByText(MARKUP)).toBeTruthy();
    for (const title of LEFT_OUT) expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByText('Two for one'));
    // The route is read while the first tree is still mounted. It is then handed whole to the
    // second render, so the detail screen starts from exactly what the press put into it.
    const opened = current();
    expect(opened.name).toBe(ScreenNames.PROMOTION_DETAIL);
    await settle(store);
    unmount();

    renderRideScreen(<PromotionDetailScreen />, { route: opened as never });
    expect(screen.getByText('Corner Deli')).toBeTruthy();
    expect(screen.getByText('All week')).toBeTruthy();
  });

  it('the list shows the same promotions as cards', async () => {
    const store = answer({ 'kw_qorv_rider_get_promotions.php': PROMOTIONS });
    renderRideScreen(<PromotionsScreen />, { store, route: { name: 'Promotions' } });
    // Two of the five entries become cards, ids 1 and 5. Counting cards as well as titles also
    // catches a left-out promotion that is drawn without its title.
    await waitFor(() => expect(screen.getAllByTestId(PROMOTION_TEST_ID)).toHaveLength(2));
    expect(screen.getByText('Bakery')).toBeTruthy();
    for (const title of LEFT_OUT) expect(screen.queryByText(title)).toBeNull();
    await settle(store);
  });

  it('the list shows its error state for a reply refused as a whole', async () => {
    // The envelope carries a string where the record of promotions belongs, so there are no
    // entries to pick from and the reply fails as a whole.
    const store = answer(
      { 'kw_qorv_rider_get_promotions.php': envelope('promotions') },
      { rider_settings_promotions_empty_msg: 'Nothing on offer yet.' },
    );
    renderRideScreen(<PromotionsScreen />, { store, route: { name: 'Promotions' } });
    await waitFor(() =>
      expect(screen.getByText('Sorry, there was an error processing your request.')).toBeTruthy(),
    );
    // The configured empty message must stay away: a refused reply is not the same as a list with
    // nothing in it, and the rider should not be told there are no offers.
    expect(screen.queryByText('Nothing on offer yet.')).toBeNull();
    await settle(store);
  });
});

describe('merchant categories', () => {
  // Category 1 stays although its icon is a number, and category 6 stays with markup in its name.
  // 'Health' is dropped because its id is the string '3', which is not converted to a number.
  it('lists the categories it can show, from a keyed record', async () => {
    const store = answer({
      'kw_qorv_rider_get_merchant_categories.php': envelope({
        categories: {
          1: { categoryId: 1, name: 'Food', icon: 7 },
          2: { categoryId: 2, name: { en: 'Shops' } },
          4: null,
          5: { categoryId: '3', name: 'Health' },
          9: { categoryId: 6, name: MARKUP },
        },
      }),
    });
    renderRideScreen(<MerchantCategoryScreen />, { store, route: { name: 'MerchantCategory' } });
    await waitFor(() => expect(screen.getByText('Food')).toBeTruthy());
    expect(screen.getByText(MARKUP)).toBeTruthy();
    expect(screen.queryByText('Health')).toBeNull();
    await settle(store);
  });
});

describe('merchant list', () => {
  // Opens the list for category 4 with the given reply and returns the store, so each test can
  // compare what is shown with what is kept. The id matters later, as the kept merchants are
  // looked up under it.
  const open = (reply: unknown) => {
    const store = answer({ 'kw_qorv_rider_get_merchants_list.php': reply });
    renderRideScreen(<MerchantSelectScreen />, {
      store,
      route: { name: 'MerchantSelect', params: { categoryId: 4, categoryName: 'Food' } },
    });
    return store;
  };

  it('lists and keeps the merchants it can show, from a keyed record', async () => {
    const store = open(
      envelope({
        merchants: {
          0: { merchantId: 1, name: 'Deli', riders: 'many', address: { name: null } },
          3: { merchantId: null, name: 'No id' },
          4: { merchantId: 2, name: 7 },
          5: { merchantId: 3, name: 'Bakery', subtitle: { line: 1 }, images: 'x.png' },
        },
      }),
    );
    // Two rows for four entries: a null id and a numeric name each rule a merchant out. Wrong
    // optional fields, such as riders 'many', an address with a null name or images given as a
    // string, do not.
    await waitFor(() => expect(screen.getAllByTestId(EXPLORE_LIST_ITEM_TEST_ID)).toHaveLength(2));
    expect(screen.getByText('Deli')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    // The list is held in two levels, and the inner key is the category id from the route, 4, as a
    // string. Taking the first outer value spares the test from knowing the outer key.
    const held = Object.values(store.getState().explore.merchantList)[0]['4'];
    expect(held.map((merchant) => merchant.merchantId)).toEqual([1, 3]);
    await settle(store);
  });

  it('stores nothing from a reply refused as a whole', async () => {
    const store = open(envelope(['Deli']));
    // An empty list looks the same before and after a refused reply, so the test first waits until
    // a request has reached the server. Without that, the checks below could pass before anything
    // had been asked.
    await waitFor(() => expect(stub.server.requests.length).toBeGreaterThan(0));
    await settle(store);
    // The whole map has to be empty: even an empty list stored under category 4 would fail here.
    expect(store.getState().explore.merchantList).toEqual({});
    expect(screen.queryByTestId(EXPLORE_LIST_ITEM_TEST_ID)).toBeNull();
  });
});
