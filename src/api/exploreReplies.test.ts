// Merchant categories, merchants and promotions: replies outside the contract through the real
// base query over HTTP.
import { apiStubInEachTest, callOperation, envelope } from '@/testing';

import { formatCategoriesData } from './exploreShapers';
import { vantiroApi } from './vantiroApi';

describe('formatCategoriesData', () => {
  // One category for each outcome below: a usable name, an empty one, no parameter at all, and a
  // parameter of the wrong type.
  const categories = [
    { categoryId: 1, name: 'Food', icon: 'f.png' },
    { categoryId: 2, name: 'Parks', icon: 'p.png', shortName: 'Park' },
    { categoryId: 3, name: 'Shops', icon: 's.png' },
    { categoryId: 4, name: 'Civic', icon: 'c.png' },
  ];

  it('takes a set, non-empty name parameter and keeps the server name otherwise', () => {
    // Category 3 has no entry on purpose, and category 4 gets a number, which must not be turned
    // into the text "12".
    const params = {
      rider_merchant_category_1_name: 'Eat',
      rider_merchant_category_2_name: '',
      rider_merchant_category_4_name: 12,
    };
    // Only category 1 changes, and its icon survives because the new name is spread over a copy of
    // the entry.
    expect(formatCategoriesData(params, categories)).toEqual([
      { categoryId: 1, name: 'Eat', icon: 'f.png' },
      categories[1],
      categories[2],
      categories[3],
    ]);
    // The input must stay untouched: the shaped categories are reused across renders, so writing
    // the name into them would lose the server's own.
    expect(categories[0].name).toBe('Food');
  });
});

const api = apiStubInEachTest();
const SESSION = { clientHash: 'h', sessionKey: 'k' };
const MARKUP = '<img src=x onerror=alert(1)> & <b>bold</b>';
const point = { name: 'Main St, Town', latitude: 40, longitude: -111 };

/**
 * Sends one reply through the chosen endpoint and returns what the caller would get. `T` is only a
 * claim about the entries for the assertions; nothing checks it at run time.
 */
function ask<T>(endpoint: 'categories' | 'list' | 'search' | 'promotions', data: unknown) {
  // The reply has to be in place before the thunk is dispatched below.
  api.server.respond({ body: envelope(data) });
  const { endpoints } = vantiroApi;
  // The entries are functions, so only the chosen endpoint's action is created.
  const thunk = {
    categories: () => endpoints.getMerchantCategories.initiate(SESSION),
    list: () => endpoints.getMerchantList.initiate({ ...SESSION, categoryId: 5, skip: 0 }),
    search: () =>
      endpoints.getMerchantSearch.initiate({ ...SESSION, categoryId: 5, searchQuery: 'a' }),
    promotions: () => endpoints.getPromotions.initiate(SESSION),
  }[endpoint]();
  return callOperation<{ errorCode: number; data: Record<string, T[]> }>(api.store, thunk);
}

// What every list operation does with a list that is not one.
describe.each([
  ['categories', 'categories'],
  ['list', 'merchants'],
  ['search', 'merchants'],
  ['promotions', 'promotions'],
] as const)('%s replies', (endpoint, key) => {
  // The key is present in each of these replies, so the result holds an empty list rather than no
  // list. In the last row every element lacks an id and a name, so each is dropped on its own
  // without failing the reply.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'none'],
    ['a number', 3],
    ['a list of things that are not entries', [null, 1, 'x', [], {}]],
  ])(`read ${key} %s as an empty list`, async (_case, list) => {
    const { data, error } = await ask(endpoint, { [key]: list });
    expect(error).toBeUndefined();
    expect(data).toEqual({ errorCode: 0, data: { [key]: [] } });
  });

  // A missing key stays missing, which lets a caller tell "no list sent" from "an empty list". The
  // unrelated `other` field is not passed on.
  it(`hand on no ${key} for a reply that holds none`, async () => {
    const { data } = await ask(endpoint, { other: [1] });
    expect(data).toEqual({ errorCode: 0, data: {} });
  });

  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'merchants'],
    ['data a list', []],
  ])('refuse a reply with %s as the default error', async (_case, data) => {
    // Here `data` itself is unusable, so the whole call fails instead of reading as empty. An
    // array is refused although it is an object in JavaScript. The empty error object carries no
    // code, so `formatErrorResponse` gives the default text for it.
    expect(await ask(endpoint, data)).toEqual({ data: undefined, error: {} });
  });
});

describe('merchant replies', () => {
  // A valid merchant by default; `fields` is spread last, so each case overrides just the part it
  // is about.
  const merchant = (fields: object = {}) => ({ merchantId: 1, name: 'Deli', ...fields });
  const idsOf = (list: { merchantId: number }[]) => list.map((entry) => entry.merchantId);

  it.each(['list', 'search'] as const)(
    'read a keyed record of merchants in key order, for the %s',
    async (endpoint) => {
      // Key 1 is missing, as when a list with gaps arrives as an object. Integer-like keys are
      // enumerated in ascending order, so ids 1 and 3 come out in that order with no hole between
      // them.
      const merchants = { 0: merchant({ merchantId: 1 }), 2: merchant({ merchantId: 3 }) };
      const { data } = await ask<{ merchantId: number }>(endpoint, { merchants });
      expect(idsOf(data!.data.merchants!)).toEqual([1, 3]);
    },
  );

  // Nothing is coerced: the text "1" is not accepted as an id, nor is 1.5 rounded. Only the last
  // entry passes both checks.
  it('leave out merchants without a whole-number id or a text name', async () => {
    const merchants = [
      merchant({ merchantId: '1' }),
      merchant({ merchantId: null }),
      merchant({ merchantId: 1.5 }),
      merchant({ name: null }),
      merchant({ name: { en: 'Deli' } }),
      merchant({ merchantId: 9 }),
    ];
    const { data } = await ask<{ merchantId: number }>('list', { merchants });
    expect(idsOf(data!.data.merchants!)).toEqual([9]);
  });

  // Optional fields never cost the merchant its place in the list; a bad one is just left off.
  // Markup passes through unescaped, so it must be displayed as plain text.
  it('read wrong-typed fields as absent and keep markup as text', async () => {
    const merchants = [
      merchant({
        name: MARKUP,
        subtitle: 5,
        logo: null,
        riders: '12',
        description: ['x'],
        phoneNumber: 4355550101,
        website: { url: 'x' },
        address: { name: null, latitude: 'x', longitude: 1 },
        images: { 0: { image: 'a.png' }, 1: null, 2: { image: 7 } },
      }),
      merchant({ merchantId: 2, riders: 1e400, address: [], images: 'a.png' }),
      merchant({ merchantId: 3, address: { ...point, name: 4 }, riders: 12 }),
    ];
    const { data } = await ask('list', { merchants });
    // Merchant 1 keeps one of three images, and its address goes because the latitude is a text.
    // For merchant 2, 1e400 overflows to Infinity, which is no finite count, and a text in place
    // of images yields no `images` field. Merchant 3 keeps its address, since the coordinates are
    // good and only the name falls back to an empty text.
    expect(data!.data.merchants!).toEqual([
      { merchantId: 1, name: MARKUP, images: [{ image: 'a.png' }] },
      { merchantId: 2, name: 'Deli' },
      { merchantId: 3, name: 'Deli', riders: 12, address: { ...point, name: '' } },
    ]);
  });
});

describe('category replies', () => {
  // Keys 1 and 2 fail on a text id and a null name. Key 3 stays despite a numeric icon and a null
  // short name, because those two fields are optional.
  it('leave out categories without a whole-number id or a text name, keyed or listed', async () => {
    const categories = {
      0: { categoryId: 1, name: 'Food', icon: 'f.png', shortName: 'Eat' },
      1: { categoryId: '2', name: 'Shops' },
      2: { categoryId: 3, name: null },
      3: { categoryId: 4, name: MARKUP, icon: 8, shortName: null },
    };
    const { data } = await ask('categories', { categories });
    expect(data!.data.categories!).toEqual([
      { categoryId: 1, name: 'Food', icon: 'f.png', shortName: 'Eat' },
      { categoryId: 4, name: MARKUP },
    ]);
  });
});

describe('promotion replies', () => {
  // The overrides come last, so passing `merchant: undefined` removes the default merchant instead
  // of keeping it.
  const promotion = (fields: object = {}) => ({
    promotionId: 1,
    title: 'Two for one',
    details: 'At the deli',
    merchant: { name: 'Deli' },
    ...fields,
  });

  // The merchant cases cover absent, null, an array and a numeric name; each leaves nothing to
  // show the promotion by. Key 6 is skipped, so the surviving entry, id 8, also shows that gaps do
  // no harm.
  it('leave out promotions without an id, a title or a named merchant', async () => {
    const promotions = {
      0: promotion({ promotionId: 'one' }),
      1: promotion({ title: null }),
      2: promotion({ merchant: undefined }),
      3: promotion({ merchant: null }),
      4: promotion({ merchant: [] }),
      5: promotion({ merchant: { name: 3 } }),
      7: promotion({ promotionId: 8 }),
    };
    const { data } = await ask<{ promotionId: number }>('promotions', { promotions });
    expect(data!.data.promotions!.map((entry) => entry.promotionId)).toEqual([8]);
  });

  // Bad optional fields are dropped at both levels while the promotion stays. A merchant address
  // with null coordinates is dropped whole, whereas the usable point of the second promotion is
  // kept as sent.
  it('read wrong-typed fields as absent, in the promotion and its merchant', async () => {
    const promotions = [
      promotion({
        title: MARKUP,
        details: null,
        thumb: 1,
        cta: {},
        cta_url: ['https://x.example'],
        phone: 4355550101,
        merchant: {
          name: 'Deli',
          description: 2,
          website: null,
          address: { name: null, latitude: null, longitude: null },
        },
      }),
      promotion({ promotionId: 2, merchant: { name: 'Deli', address: point } }),
    ];
    const { data } = await ask('promotions', { promotions });
    expect(data!.data.promotions!).toEqual([
      { promotionId: 1, title: MARKUP, merchant: { name: 'Deli' } },
      {
        promotionId: 2,
        title: 'Two for one',
        details: 'At the deli',
        merchant: { name: 'Deli', address: point },
      },
    ]);
  });
});
