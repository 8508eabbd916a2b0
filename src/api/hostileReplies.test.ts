// Replies outside the contract, through the real base query over HTTP: the call fails as the
// default error (an empty ApiError), and nothing half-shaped reaches the caller.
import type { SystemParams } from '@/config/types';
import { setSystemParams, selectSystemParams } from '@/state/configSlice';
import { apiStubInEachTest, callOperation, envelope } from '@/testing';
import { vantiroApi } from './vantiroApi';

/**
 * The last test in this file expects an empty request list, which holds only if requests from
 * earlier tests are not carried over.
 */
const api = apiStubInEachTest();

const PROFILE = { riderId: 41, firstName: 'Ada', lastName: 'Rider', email: 'ada@example.com' };
/**
 * The text '9' under type 1 comes out of the shaper as the number 9. The tests that accept a reply
 * look for that number to show that a good entry survives beside bad ones.
 */
const PARAMS = [{ name: 'rider_pull_interval', type: 1, value: '9' }];
/**
 * `fields` is spread last, so a case can replace the valid session key or profile. The parameter
 * list has no default, which is why signInData({}) is the case without one.
 */
const signInData = (fields: object) => ({ sessionKey: 'sess-1', profile: PROFILE, ...fields });

const run = <T>(thunk: unknown) => callOperation<T>(api.store, thunk);

type SignedIn = { sysParameters: SystemParams };
const login = () =>
  run<SignedIn>(
    vantiroApi.endpoints.loginUser.initiate({ clientHash: 'h', email: 'a@b.co', password: 'd' }),
  );
const ssoLogin = () =>
  run(vantiroApi.endpoints.SSOLoginUser.initiate({ clientHash: 'h', accessToken: 't' }));

describe('sign-in replies', () => {
  // Apart from the null reply, a row departs from a valid sign-in in one place, so a failure
  // points at one check. A field set to undefined is dropped when the body becomes JSON, so it
  // arrives as missing.
  it.each<[string, unknown]>([
    ['data null', null],
    ['no session key', { profile: PROFILE, sysParameters: PARAMS }],
    ['an empty session key', signInData({ sessionKey: '', sysParameters: PARAMS })],
    ['a numeric session key', signInData({ sessionKey: 5, sysParameters: PARAMS })],
    ['profile null', signInData({ profile: null, sysParameters: PARAMS })],
    ['no profile', { sessionKey: 'sess-1', sysParameters: PARAMS }],
    ['a profile list', signInData({ profile: [PROFILE], sysParameters: PARAMS })],
    [
      'a text rider id',
      signInData({ profile: { ...PROFILE, riderId: 'abc' }, sysParameters: PARAMS }),
    ],
    [
      'a fractional rider id',
      signInData({ profile: { ...PROFILE, riderId: 4.5 }, sysParameters: PARAMS }),
    ],
    [
      'a numeric first name',
      signInData({ profile: { ...PROFILE, firstName: 5 }, sysParameters: PARAMS }),
    ],
    [
      'no last name',
      signInData({ profile: { ...PROFILE, lastName: undefined }, sysParameters: PARAMS }),
    ],
    ['no parameter list', signInData({})],
    ['a parameter record instead of a list', signInData({ sysParameters: { a: 1 } })],
  ])('fail with the default error for %s', async (_case, data) => {
    api.server.respond({ body: envelope(data) });
    // Both sign-in operations get the same reply, so neither may accept what the other refuses.
    for (const call of [login, ssoLogin]) {
      const result = await call();
      expect(result).toEqual({ data: undefined, error: {} });
    }
  });

  it('hand on a reply that has what the app relies on', async () => {
    api.server.respond({ body: envelope(signInData({ sysParameters: PARAMS })) });
    const { data } = await login();
    // toMatchObject allows further fields in the result; only the listed ones are fixed here.
    expect(data).toMatchObject({
      sessionKey: 'sess-1',
      profile: PROFILE,
      sysParameters: { rider_pull_interval: 9 },
    });
  });
});

describe('system parameter names', () => {
  // ":en" is the device language's variant, folded into its base name.
  const names = ['__proto__', '__proto__:en', 'constructor', 'constructor:en', 'toString'];
  // As a prototype, the record would make rider_sso_enabled read as true, and null would leave the
  // map without Object.prototype. The text holds the same kind of record as JSON. Five names by
  // three values give 15 cases.
  const values: unknown[] = [{ rider_sso_enabled: true, polluted: true }, null, '{"polluted":1}'];
  it.each(names.flatMap((name) => values.map((value) => [name, value])))(
    'never let %s = %j reach the map prototype, so nothing inherited shows through',
    async (name, value) => {
      // The odd entry goes first, so finding 9 for rider_pull_interval afterwards proves that the
      // list was read on past it.
      const entry = { name, type: 0, value };
      api.server.respond({ body: envelope(signInData({ sysParameters: [entry, ...PARAMS] })) });
      const { data } = await login();
      // The slice is a second place where names become object keys, so the map is checked both
      // before and after it.
      api.store.dispatch(setSystemParams(data!.sysParameters));

      for (const params of [data!.sysParameters, selectSystemParams(api.store.getState())]) {
        expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
        expect(params.rider_sso_enabled).not.toBe(true);
        // `in` also looks along the prototype chain, so an inherited key fails here as well as an
        // own one.
        expect('polluted' in params).toBe(false);
        expect(params.rider_pull_interval).toBe(9);
      }
      // A fresh object shows whether Object.prototype itself was changed, which the checks on the
      // map alone would not tell.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('skip list entries that are not named records and keep the rest', async () => {
    // Only the entry from PARAMS has a text name. toEqual on the result also rules out stray keys
    // such as "4" or "undefined".
    const list = [null, 7, 'rider_x', { type: 1, value: '3' }, { name: 4, value: '1' }, ...PARAMS];
    api.server.respond({ body: envelope({ sysParameters: list }) });
    const { data } = await run<{ sysParameters: Record<string, unknown> }>(
      vantiroApi.endpoints.getSystemParameters.initiate({ clientHash: 'h', sessionKey: 'k' }),
    );
    expect(data?.sysParameters).toEqual({ rider_pull_interval: 9 });
  });
});

describe('body fields that cannot be formed', () => {
  // JSON has no way to write these three numbers, so the call must fail before a body goes out.
  it.each([NaN, Infinity, -Infinity])(
    'fail the call before anything is sent when a number is %s',
    async (categoryId) => {
      const result = await run(
        vantiroApi.endpoints.getMerchantList.initiate({
          categoryId,
          clientHash: 'h',
          sessionKey: 'k',
          skip: 0,
        }),
      );
      expect(result.error).toEqual({});
      // Without this check, a request that was sent and then refused would pass as well.
      expect(api.server.requests).toHaveLength(0);
    },
  );
});
