// Fare replies outside the contract, through the real base query over HTTP: the card, account and
// portal are read as far as they can be, and a fare the new-ride body carries back keeps its
// own fields.
import { apiStubInEachTest, envelope, requestBody } from '@/testing';

import type { Fare } from './types';
import { vantiroApi } from './vantiroApi';

const api = apiStubInEachTest();

const session = { clientHash: 'h', sessionKey: 'k' };
const point = { name: 'Lodge', latitude: 40.6, longitude: -111.5 };
/**
 * The pickup and drop-off are the same point, as these tests look at replies and not at the trip.
 */
const fareArgs = {
  ...session,
  additionalInfo: '',
  passengers: 1,
  pickUpAddress: point,
  dropOffAddress: point,
  lang: 'en',
};

/**
 * Fetches a fare with `data` as the reply's payload and returns the shaped fare, unwrapped from
 * its envelope, beside any error.
 */
async function fare(data: unknown): Promise<{ data?: Fare; error?: unknown }> {
  api.server.respond({ body: envelope(data) });
  const request = api.store.dispatch(vantiroApi.endpoints.getFare.initiate(fareArgs));
  const result = await request;
  // Starting a query also subscribes to its cache entry; releasing it lets the store drop the
  // entry.
  request.unsubscribe();
  return { data: result.data?.data, error: result.error };
}

/**
 * The `#session_key#` placeholder must come through shaping unchanged, and so must the markup in
 * the title.
 */
const OPTION = { title: 'Add <b>credit</b>', url: '/pay?s=#session_key#', closeUrl: '/close' };
/**
 * `\\n` is a backslash followed by the letter n, not a line break, and is expected back in that
 * form.
 */
const FARE = {
  account: { balance: 2, paymentLabel: 'Credit $2.00', paymentIconUrl: '/icon.png' },
  fare: { amount: 3.11, display: '$3.11' },
  portal: { title: 'Top up', description: 'Low\\ncredit', options: [OPTION] },
};

describe('fare replies', () => {
  it('hand on the card, the account and the portal', async () => {
    expect(await fare(FARE)).toEqual({ data: FARE, error: undefined });
  });

  // Each row gives the case name, the payload sent and the fare expected. A wrong-typed field is
  // dropped alone, and a wrong-typed card, account or portal is dropped whole. Options differ: the
  // text "pay" becomes an empty list, and a record with the single key 1 becomes a list of one.
  it.each<[string, object, Fare]>([
    [
      'a numeric display and payment label',
      { ...FARE, fare: { amount: 3, display: 3 }, account: { ...FARE.account, paymentLabel: {} } },
      { ...FARE, fare: { amount: 3 }, account: { balance: 2, paymentIconUrl: '/icon.png' } },
    ],
    [
      'a text amount and balance',
      { ...FARE, fare: { amount: '3', display: '$3' }, account: { ...FARE.account, balance: '9' } },
      {
        ...FARE,
        fare: { display: '$3' },
        account: { paymentLabel: 'Credit $2.00', paymentIconUrl: '/icon.png' },
      },
    ],
    ['the card, account and portal as texts', { fare: '$3', account: 'x', portal: 'y' }, {}],
    ['null card, account and portal', { fare: null, account: null, portal: null }, {}],
    [
      'portal options a text',
      { ...FARE, portal: { ...FARE.portal, options: 'pay' } },
      { ...FARE, portal: { ...FARE.portal, options: [] } },
    ],
    [
      'portal options with null and untitled entries',
      { ...FARE, portal: { ...FARE.portal, options: [null, { url: '/x' }, { title: 4 }, OPTION] } },
      FARE,
    ],
    [
      'portal options as a keyed record',
      { ...FARE, portal: { ...FARE.portal, options: { 1: OPTION } } },
      FARE,
    ],
    [
      'an option without addresses and a page portal with a numeric title',
      { ...FARE, portal: { url: '/page', title: 5, options: [{ title: 'Pay', url: null }] } },
      { ...FARE, portal: { url: '/page', options: [{ title: 'Pay' }] } },
    ],
  ])('read %s', async (_case, data, shaped) => {
    const { data: result } = await fare(data);
    expect(result).toEqual(shaped);
  });

  // A payload that is not a record fails the call, even an array holding a valid fare. The fields
  // inside a record are treated more leniently, as above.
  it.each([null, 'fare', [FARE]])('refuse data %p', async (data) => {
    expect(await fare(data)).toEqual({ data: undefined, error: {} });
  });

  it('send the fare record back in the new ride as it came', async () => {
    // `currency` and `quoteId` are not part of the displayed card; they stand for fields that
    // shaping must not strip, because the server gets this record back.
    const record = { amount: 3.11, display: '$3.11', currency: 'USD', quoteId: 'q-7' };
    const { data } = await fare({ ...FARE, fare: record });
    api.server.respond({ body: envelope({ rideId: 9 }) });
    const { pickUpAddress, dropOffAddress, additionalInfo, passengers } = fareArgs;
    const ride = vantiroApi.endpoints.requestRide.initiate({
      ...session,
      pickUpAddress,
      dropOffAddress,
      additionalInfo,
      passengers,
      fare: data?.fare,
    });
    await api.store.dispatch(ride);
    // Index 1 is the second request, the new ride; index 0 was the fare query. Comparing with
    // `record` rather than with `data.fare` proves that nothing was lost in either direction.
    expect(requestBody(api.server, 1).fare).toEqual(record);
  });
});
