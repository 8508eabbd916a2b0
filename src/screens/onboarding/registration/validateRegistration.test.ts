/*
 * Checks validateRegistration one field at a time against a draft that passes, then checks the age
 * limit around a birthday. The table rows change the draft, the rules or both and compare a single
 * message. The age cases set the device zone and the clock, because the result depends on the two
 * together.
 */
import { TZDate } from '@date-fns/tz';

import { i18n } from '@/i18n';
import type { RegistrationDraft } from '@/state/authSlice';
import { getDeviceTimeZone } from '@/utils/deviceTimeZone';
import type { Translate } from '@/utils/translate';

import { type RegistrationRules, validateRegistration } from './validateRegistration';

// A fixed zone keeps the birth month checks the same on every machine; the age cases replace it
// with their own.
jest.mock('@/utils/deviceTimeZone', () => ({ getDeviceTimeZone: jest.fn(() => 'UTC') }));

const t: Translate = (key) => i18n.t(key);

const DRAFT: RegistrationDraft = {
  accessCode: '',
  birthdate: '',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Rider',
  password: 'secret1',
  phoneNumber: '4355550142',
};
const RULES: RegistrationRules = {
  country: 'US',
  allowedCountries: 'US',
  birthdateEnabled: false,
  minimumAge: 0,
};

const INVALID_BIRTHDATE = 'Invalid birthdate. Please use MM/YYYY.';

describe('validateRegistration', () => {
  afterEach(() => jest.useRealTimers());

  it('passes a complete draft', () => {
    const errors = validateRegistration(DRAFT, RULES, t);
    expect(Object.values(errors).every((message) => message === '')).toBe(true);
  });

  it.each<[string, Partial<RegistrationDraft>, Partial<RegistrationRules>, string, string]>([
    [
      'a five-character password',
      { password: 'abcde' },
      {},
      'password',
      'Password must be at least 6 characters',
    ],
    [
      'a one-letter name between blanks',
      { firstName: '  a  ' },
      {},
      'firstName',
      'Minimum 2 characters',
    ],
    ['an e-mail without a domain', { email: 'ada@' }, {}, 'email', 'Email address is invalid'],
    [
      'an empty phone number',
      { phoneNumber: '' },
      {},
      'phoneNumber',
      'Must be a valid phone number',
    ],
    [
      'a country outside the list',
      {},
      { country: 'GB', allowedCountries: 'US,CA' },
      'phoneNumber',
      'Phone number country code not supported.',
    ],
    [
      'month 13',
      { birthdate: '13/1990' },
      { birthdateEnabled: true },
      'birthdate',
      INVALID_BIRTHDATE,
    ],
    [
      'year 0999',
      { birthdate: '05/0999' },
      { birthdateEnabled: true },
      'birthdate',
      INVALID_BIRTHDATE,
    ],
    [
      'a month not yet begun',
      { birthdate: '12/2999' },
      { birthdateEnabled: true },
      'birthdate',
      'You must be at least 0 years old.',
    ],
  ])('rejects %s', (_, change, rules, field, message) => {
    // The row is laid over the passing draft and rules, so '  a  ' changes the first name alone:
    // trimmed, it leaves one letter and fails the two-character minimum. toMatchObject looks at
    // the named field only.
    const errors = validateRegistration({ ...DRAFT, ...change }, { ...RULES, ...rules }, t);
    expect(errors).toMatchObject({ [field]: message });
  });

  it('takes the password untrimmed and leaves the birthdate alone while it is off', () => {
    const errors = validateRegistration(
      { ...DRAFT, password: '      ', birthdate: '13/1990' },
      RULES,
      t,
    );
    // Six blanks meet the six-character minimum only because they are not trimmed; month 13 gets
    // no message because birthdateEnabled is false.
    expect(errors).toMatchObject({ password: '', birthdate: '' });
  });

  // Born on the first of the typed month, at midnight on the device's clock.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('minimum age 18 in %s', (zone) => {
    beforeEach(() => jest.mocked(getDeviceTimeZone).mockReturnValue(zone));

    // Months count from zero in TZDate: 3 is April, 4 is May. Born 05/2008, the rider turns 18 on
    // 1 May 2026 local time. In Los Angeles 20:00 on 30 April is already 03:00 UTC on 1 May; in
    // Tokyo 00:00:30 on 1 May is still 15:00:30 UTC on 30 April. An age counted in UTC would get
    // one case wrong in each zone.
    it.each([
      ['the evening before the 18th birthday', new TZDate(2026, 3, 30, 20, 0, 0, zone), false],
      ['just after midnight of the 18th birthday', new TZDate(2026, 4, 1, 0, 0, 30, zone), true],
    ])('%s', (_, now, passes) => {
      jest.useFakeTimers({ now: now.getTime() });
      const errors = validateRegistration(
        { ...DRAFT, birthdate: '05/2008' },
        { ...RULES, birthdateEnabled: true, minimumAge: 18 },
        t,
      );
      expect(errors.birthdate).toBe(passes ? '' : 'You must be at least 18 years old.');
    });
  });
});
