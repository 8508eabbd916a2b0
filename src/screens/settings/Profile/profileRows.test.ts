/*
 * Checks which rows buildProfileSections yields for given parameters and users, and what each row
 * shows, speaks and allows. The rows helper runs the real phone and birthdate formatters first, so
 * the expected texts cover those as well.
 */
import type { UserProfile } from '@/api/types';
import { defaultSysParams } from '@/config/defaultSysParams';
import type { SystemParams } from '@/config/types';
import { i18n } from '@/i18n';

import { buildProfileSections, type ProfileRow } from './profileRows';
import { formatBirthdateDisplay, formatPhoneDisplay } from './useProfile';

/**
 * Bound so that t keeps its i18n instance when handed over as a bare function.
 */
const t = i18n.t.bind(i18n);
/**
 * Has neither birthdate nor address, so the default rows offer to add a place; tests spread in
 * what they need.
 */
const USER: UserProfile = {
  riderId: 7,
  firstName: 'Dana',
  lastName: 'Rivera',
  email: 'dana@veskar.example',
  phoneNumber: '+14355550142',
};

/**
 * Overrides are laid over the default parameters, so each test names only the ones it changes.
 */
const rows = (params: SystemParams, user: UserProfile = USER, isAndroid = false) => {
  const sections = buildProfileSections({
    user,
    params: { ...defaultSysParams, ...params },
    t,
    phoneDisplay: formatPhoneDisplay(user.phoneNumber),
    birthdateDisplay: formatBirthdateDisplay(user.birthdate, 'en'),
    isAndroid,
  });
  // Flattens the sections into one record by row key. String keys keep insertion order, so
  // Object.keys gives the on-screen order; a repeated key would hide the earlier row.
  return Object.fromEntries(
    sections.flatMap((section) => section.data).map((row) => [row.key, row]),
  ) as Record<string, ProfileRow>;
};

describe('buildProfileSections', () => {
  it('defaults: editable names and phone, a password row, saved place, Delete Account on iOS only', () => {
    const byKey = rows({});
    expect(Object.keys(byKey)).toEqual([
      'firstName',
      'lastName',
      'phone',
      'email',
      'password',
      'savedPlace',
      'signOut',
      'deleteAccount',
    ]);
    expect(byKey.firstName).toMatchObject({
      readonly: false,
      accessibilityLabel: 'First Name: Dana',
      accessibilityHint: 'Press to edit First Name',
    });
    // The row shows the spaced international form, while the label speaks the number as stored.
    expect(byKey.phone).toMatchObject({
      actionText: '+1 435 555 0142',
      accessibilityLabel: 'Mobile Phone: +14355550142',
    });
    expect(byKey.email.readonly).toBe(true);
    expect(byKey.savedPlace.title).toBe('Add Address');
    // The third argument selects Android, whose delete parameter is off by default.
    expect(rows({}, USER, true).deleteAccount).toBeUndefined();
  });

  it('under single sign-on the names are read-only without hint and there is no password row', () => {
    const byKey = rows({ rider_sso_enabled: true });
    expect(byKey.firstName).toMatchObject({ readonly: true, showNavIcon: false });
    expect(byKey.firstName.accessibilityHint).toBeUndefined();
    expect(byKey.password).toBeUndefined();
  });

  // A missing birthdate can be added. A stored one is locked, and its day is left out of the
  // display: 1990-05-01 shows as May 1990.
  it.each([
    [undefined, { readonly: false, actionText: '', accessibilityHint: 'Press to add Birthdate' }],
    ['1990-05-01', { readonly: true, actionText: 'May 1990', accessibilityHint: undefined }],
  ])('birthdate row with stored %s', (birthdate, expected) => {
    const byKey = rows({ rider_birthdate_enabled: true }, { ...USER, birthdate });
    // Index 2 places the row straight after the first and last name.
    expect(Object.keys(byKey)[2]).toBe('birthdate');
    expect(byKey.birthdate).toMatchObject(expected);
  });

  it('read-only phone, the payment title, and a saved place shown up to its first comma', () => {
    const byKey = rows(
      {
        rider_edit_phone_number_enabled: false,
        rider_profile_payment_methods_enabled: true,
        rider_profile_payment_methods_title: 'Wallet',
      },
      { ...USER, address: { name: 'Main St 1, Aspen, UT', latitude: 1, longitude: 2 } },
    );
    expect(byKey.phone).toMatchObject({ readonly: true, accessibilityHint: undefined });
    // The configured title replaces only the visible text; the label keeps the translated wording.
    expect(byKey.paymentMethods).toMatchObject({
      title: 'Wallet',
      accessibilityLabel: 'Manage Payment Method',
    });
    expect(byKey.savedPlace).toMatchObject({ title: 'Main St 1', showStar: true });
  });

  it('shows an unparsable stored number as stored', () => {
    expect(formatPhoneDisplay('12ab')).toBe('12ab');
  });
});
