/*
 * Runs dynamicBaseQuery through the endpoints of vantiroApi and checks both ends of a call: what
 * the server receives and what the caller gets back. Each test queues a canned reply where it
 * needs one, dispatches an endpoint's initiate on the stub's store, then compares the result or
 * the recorded requests. The failure cases follow the order of steps in the base query: build the
 * body, fetch, parse the text, validate the envelope, shape the reply. The last test uses a store
 * of its own, because it needs two areas to switch between.
 */
import { setServiceArea } from '@/state/configSlice';
import { apiStubInEachTest, type CannedReply, createTestStore, envelope } from '@/testing';
import { vantiroApi } from './vantiroApi';

const MODULE_PATH = '/server/modules/qorvRider/';
const session = { clientHash: 'hash', sessionKey: 'key' };

const api = apiStubInEachTest(MODULE_PATH);

/**
 * Makes one query and drops its subscription once it has settled, so no subscriber keeps the cache
 * entry in use. Only data and error are handed on, because the query result also carries status
 * flags and ids that a strict comparison would trip over.
 */
async function promotions() {
  const request = api.store.dispatch(vantiroApi.endpoints.getPromotions.initiate(session));
  const result = await request;
  request.unsubscribe();
  return { data: result.data, error: result.error };
}

/**
 * JSON.parse fails on the leading "<", which is what turns this body into a PARSING_ERROR.
 */
const html = '<html><body>Bad gateway</body></html>';

describe('a reply becomes data or the ApiError of its kind', () => {
  // The first four rows each break one condition of validateRequestStatus: code 2100, HTTP 500,
  // the text "0" instead of the number, no code at all. The last two have no body, where the
  // status decides: 500 still gives a record with its status, 200 gives the bare record.
  it.each<[string, CannedReply, unknown]>([
    [
      'HTTP 200 with a session error code',
      { body: { errorCode: 2100, data: {}, displayMsg: 'Expired' } },
      { status: 200, data: { errorCode: 2100, data: {}, displayMsg: 'Expired' } },
    ],
    [
      'HTTP 500 with error code 0',
      { status: 500, body: envelope() },
      { status: 500, data: envelope() },
    ],
    [
      'error code sent as the text "0"',
      { body: envelope({}, '0') },
      { status: 200, data: envelope({}, '0') },
    ],
    ['an envelope without error code', { body: { data: {} } }, { status: 200, data: { data: {} } }],
    ['HTTP 500 with an empty body', { status: 500 }, { status: 500 }],
    ['HTTP 200 with an empty body', {}, {}],
  ])('%s', async (_, reply, expected) => {
    api.server.respond(reply);
    const { data, error } = await promotions();
    expect(data).toBeUndefined();
    // toStrictEqual tells a missing key from one holding undefined, so { status: 500 } also proves
    // that httpError adds no data key for an empty body.
    expect(error).toStrictEqual(expected);
  });

  it('gives the page text and the HTTP status for a body that is not JSON', async () => {
    api.server.respond({ status: 502, body: html });
    // Parsing comes before the status check, so a 502 with a page as its body is reported as
    // PARSING_ERROR and its HTTP status moves to originalStatus.
    expect((await promotions()).error).toStrictEqual({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      data: html,
      error: expect.any(String),
    });
  });

  it('reads the body as JSON whatever type the reply declares', async () => {
    api.server.respond({
      body: JSON.stringify(envelope({ promotions: [] })),
      contentType: 'text/html',
    });
    expect(await promotions()).toStrictEqual({
      data: envelope({ promotions: [] }),
      error: undefined,
    });
  });

  it('gives a failure kind without HTTP status when no answer comes', async () => {
    api.server.respond({ drop: true });
    expect((await promotions()).error).toStrictEqual({
      status: 'FETCH_ERROR',
      error: expect.any(String),
    });
  });

  it('fails without status or body when a successful reply cannot be shaped', async () => {
    // HTTP 200 with error code 0 passes validation, so the bare error can only come from the
    // shaper throwing inside the base query.
    api.server.respond({ body: envelope({ zones: [{ id: 1, status: 0, polygon: '1,2  3,4' }] }) });
    const request = api.store.dispatch(vantiroApi.endpoints.getServiceAreaZones.initiate(session));
    const result = await request;
    request.unsubscribe();
    expect(result.error).toStrictEqual({});
  });
});

describe('the request on the wire', () => {
  it('is a POST of the JSON body to the base address and file, with the JSON type only', async () => {
    await promotions();
    const [request] = api.server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`${MODULE_PATH}kw_qorv_rider_get_promotions.php`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text, so the key order set by sessionBody counts too.
    expect(request.body).toBe('{"clientHash":"hash","sessionKey":"key"}');
  });

  it('is never sent when a body field cannot be formed', async () => {
    const trip = {
      ...session,
      additionalInfo: '',
      passengers: 1,
      dropOffAddress: { name: 'B', latitude: 1, longitude: 2 },
      lang: 'en',
    };
    // The undefined firstName makes trimmedText throw. The base query builds the body in its first
    // try block, ahead of fetch, so a throw there ends as the bare error with nothing sent.
    const calls = [
      vantiroApi.endpoints.getFare.initiate({
        ...trip,
        pickUpAddress: { name: 'A', latitude: Number.NaN, longitude: 2 },
      }),
      vantiroApi.endpoints.getFare.initiate({
        ...trip,
        // A caller that lost its coordinate.
        pickUpAddress: { name: 'A', latitude: 1 } as never,
      }),
      vantiroApi.endpoints.updateProfile.initiate({
        ...session,
        firstName: undefined as never,
        lastName: 'Doe',
        phoneNumber: '+15550100',
      }),
    ];
    for (const call of calls) {
      const result = await api.store.dispatch(call as never);
      expect((result as { error?: unknown }).error).toStrictEqual({});
    }
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('the service area', () => {
  it('gives the address at request start, so a switch moves only later requests', async () => {
    // Both areas point at the same stub server and differ by path prefix, so one request list
    // shows which area each call went to.
    const twoAreas = createTestStore({
      areas: [{ baseUrl: api.server.url('/first/') }, { baseUrl: api.server.url('/second/') }],
    });
    // The delay holds the first reply open while the area is switched. Waiting for the request to
    // arrive first makes sure its address has already been read.
    api.server.respond({ body: envelope(), delay: 50 });
    const inFlight = twoAreas.dispatch(vantiroApi.endpoints.logoutUser.initiate(session));
    await api.server.waitForRequests(1);
    twoAreas.dispatch(setServiceArea('area2'));
    await inFlight;
    await twoAreas.dispatch(vantiroApi.endpoints.logoutUser.initiate(session));

    twoAreas.dispatch(vantiroApi.util.resetApiState());
    expect(api.server.requests.map((request) => request.path)).toEqual([
      '/first/kw_qorv_rider_logout.php',
      '/second/kw_qorv_rider_logout.php',
    ]);
  });
});
