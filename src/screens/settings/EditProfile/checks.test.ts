/*
 * Checks the two pure validation functions of the birthdate and password editors without
 * rendering, using the real translations.
 */
import { i18n } from '@/i18n';
import { digestPassword } from '@/screens/auth/passwordDigest';

import { birthdateError } from './birthdateCheck';
import { passwordChangeErrors } from './useEditUserPassword';

const t = i18n.t.bind(i18n);
const INVALID = 'Invalid birthdate. Please use MM/YYYY.';

describe('birthdateError', () => {
  // The age rules depend on the current date, so the clock is fixed. Month index 4 is May.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 4, 1, 0, 0, 0)); // 1 May 2026, device midnight
  });
  afterEach(() => jest.useRealTimers());

  // A birthdate counts from the first of its month: 05/2008 reaches 18 on 1 May 2026, while
  // 06/2008 is still 17 on that day.
  it.each([
    ['00/1990', 0, INVALID],
    ['13/1990', 0, INVALID],
    ['05/0990', 0, INVALID],
    ['5/1990', 0, INVALID],
    ['06/2026', 0, INVALID], // a month that has not begun
    ['05/2026', 0, ''],
    ['05/2008', 18, ''], // eighteen from this very midnight
    ['06/2008', 18, 'You must be at least 18 years old.'],
  ])('%s with minimum age %i', (text, age, expected) => {
    expect(birthdateError(text, age, t)).toBe(expected);
  });
});

describe('passwordChangeErrors', () => {
  const stored = digestPassword('oldpass');
  // In the first case 'abc' is too short as well, yet only the old password is reported: the new
  // one is not judged until the old one matches the stored digest.
  it.each([
    ['wrong', 'abc', { oldPassword: 'Incorrect password', newPassword: '' }],
    [
      'oldpass',
      'short',
      { oldPassword: '', newPassword: 'Password must be at least 6 characters' },
    ],
    [
      'oldpass',
      'oldpass',
      { oldPassword: '', newPassword: 'New password cannot match old password' },
    ],
    ['oldpass', 'newpass1', { oldPassword: '', newPassword: '' }],
  ])('old %s, new %s', (oldText, newText, expected) => {
    expect(passwordChangeErrors(oldText, newText, stored, t)).toEqual(expected);
  });
});
