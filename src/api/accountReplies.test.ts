// The profile in the sign-in reply, the segments and the account operations' acknowledgements:
// replies outside the contract through the real base query over HTTP.
import { apiStubInEachTest, callOperation, envelope } from '@/testing';

import { vantiroApi } from './vantiroApi';

/**
 * Each test first sets the answer with `reply` and then starts an operation on the stub's store.
 * The order matters: the answer has to be in place before the request goes out.
 */
const api = apiStubInEachTest();
const { endpoints } = vantiroApi;
const SESSION = { clientHash: 'h', sessionKey: 'k' };
const PARAMS = [{ name: 'rider_pull_interval', type: 1, value: '9' }];
/**
 * Has neither address nor birthdate, so a result equal to it shows that an unusable one was
 * dropped, not passed on.
 */
const PROFILE = {
  riderId: 41,
  firstName: 'Ada',
  lastName: 'Rider',
  email: 'ada@example.com',
  phoneNumber: '+14355550100',
};
const PLACE = { name: 'Main St, Town', latitude: 40.5, longitude: -111.2 };

function reply(data: unknown) {
  api.server.respond({ body: envelope(data) });
}

/**
 * Expects success before handing back the profile: a bad optional field must not cost the rider
 * the sign-in.
 */
async function signedInProfile(profile: object) {
  reply({ sessionKey: 'sess-1', profile, sysParameters: PARAMS });
  const { data, error } = await callOperation<{ profile: unknown }>(
    api.store,
    endpoints.loginUser.initiate({ clientHash: 'h', email: 'a@b.co', password: 'd' }),
  );
  expect(error).toBeUndefined();
  return data!.profile;
}

describe('the profile of a sign-in reply', () => {
  // The name `' '` is blank although not empty, and a longitude of 400 lies beyond 180. Each case
  // must leave the rest of the profile untouched.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['a place without a name', { name: null }],
    ['a place with an empty name', { ...PLACE, name: ' ' }],
    ['a place without coordinates', { name: 'Main St' }],
    ['a place with text coordinates', { ...PLACE, latitude: '40.5' }],
    ['a place off the earth', { ...PLACE, longitude: 400 }],
    ['a text', 'Main St'],
    ['null', null],
  ])('reads a saved address of %s as no saved place', async (_case, address) => {
    expect(await signedInProfile({ ...PROFILE, address })).toEqual(PROFILE);
  });

  it('keeps a usable saved place, markup in its name and all', async () => {
    const address = { ...PLACE, name: '<b>Home</b>, Main St' };
    expect(await signedInProfile({ ...PROFILE, address })).toEqual({ ...PROFILE, address });
  });

  it('reads wrong-typed texts as empty or absent, and keeps the ones it relies on', async () => {
    // The phone number arrives as a number and is not turned into digits: it reads as an empty
    // text, as the null email does. The numeric birthdate is left out instead, because that field
    // is optional.
    const profile = { ...PROFILE, email: null, phoneNumber: 4355550100, birthdate: 19900101 };
    expect(await signedInProfile(profile)).toEqual({ ...PROFILE, email: '', phoneNumber: '' });
    expect(await signedInProfile({ ...PROFILE, birthdate: '1990-01-01' })).toEqual({
      ...PROFILE,
      birthdate: '1990-01-01',
    });
  });
});

describe('segment replies', () => {
  const segments = (data: unknown) => {
    reply(data);
    return callOperation<{ data: { segments: unknown[] } }>(
      api.store,
      endpoints.getSegments.initiate(SESSION),
    );
  };

  // A keyed record is read as the list of its values. An id may be a whole number or a text, so
  // `'b'` stays, while 1.5 is neither and its segment goes. One bad entry drops only itself: of
  // the five in the last case, just the one with id 3 remains.
  it.each<[string, unknown, unknown[]]>([
    ['segments null', { segments: null }, []],
    ['segments a text', { segments: 'Students' }, []],
    [
      'a keyed record of segments',
      { segments: { 1: { id: 1, name: 'Students' }, 3: { id: 'b', name: 'Staff' } } },
      [
        { id: 1, name: 'Students' },
        { id: 'b', name: 'Staff' },
      ],
    ],
    [
      'segments without an id or a text name',
      {
        segments: [
          null,
          { id: null, name: 'A' },
          { id: 1.5, name: 'B' },
          { id: 2, name: 5 },
          { id: 3, name: '<i>C</i>' },
        ],
      },
      [{ id: 3, name: '<i>C</i>' }],
    ],
  ])('%s', async (_case, data, expected) => {
    const { data: shaped, error } = await segments(data);
    expect(error).toBeUndefined();
    expect(shaped!.data.segments).toEqual(expected);
  });

  // Here `data` itself is not a record, which fails the whole reply instead of giving an empty
  // list. That holds for a bare array too, even with a usable segment in it. The error is an empty
  // record, without status or code.
  it.each([null, 'segments', [{ id: 1, name: 'A' }]])('refuses data %j', async (data) => {
    expect(await segments(data)).toEqual({ data: undefined, error: {} });
  });
});

describe('account operations that only need a success', () => {
  const profileUpdate = {
    ...SESSION,
    address: PLACE,
    firstName: 'Ada',
    lastName: 'Rider',
    phoneNumber: '+14355550100',
  };
  // Functions, not ready-made actions, so every pass of the loop below starts a new request. The
  // keys double as test titles.
  const calls = {
    updateProfile: () => endpoints.updateProfile.initiate(profileUpdate),
    registerUser: () =>
      endpoints.registerUser.initiate({
        email: 'a@b.co',
        firstName: 'A',
        lastName: 'B',
        password: 'd',
        phoneNumber: '+1',
      }),
    logoutUser: () => endpoints.logoutUser.initiate(SESSION),
    deleteUser: () => endpoints.deleteUser.initiate({ ...SESSION, email: 'a@b.co', password: 'd' }),
    resetPassword: () => endpoints.resetPassword.initiate({ email: 'a@b.co', phoneNumber: '+1' }),
    sendPhoneVerificationCode: () =>
      endpoints.sendPhoneVerificationCode.initiate({ ...SESSION, phoneNumber: '+1' }),
    checkPhoneVerificationCode: () =>
      endpoints.checkPhoneVerificationCode.initiate({ ...SESSION, phoneNumber: '+1', code: '1' }),
  };

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s hands on the success alone, whatever data comes with it',
    async (name) => {
      // Includes a broken profile and a broken ride list: these operations must not read them, so
      // neither can turn a success into a failure or reach the caller.
      for (const data of [null, 'ok', [], { profile: { address: [] } }, { rides: { 0: null } }]) {
        reply(data);
        expect(await callOperation(api.store, calls[name]())).toEqual({
          data: { errorCode: 0, data: {} },
          error: undefined,
        });
      }
    },
  );
});
