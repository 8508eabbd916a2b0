/*
 * A table of screens is turned into one test per row, checking that a screen's text field holds
 * the keyboard focus when the rider arrives. A row carries the road to its screen as a function
 * and the field as another, plus any system parameters the road needs. The shared loop sends the
 * parameters, opens the app, walks the road, waits for the field to stop moving and then checks
 * the focus. The `to...` helpers build on one another, so a change to an early one reaches the
 * rows that go through it.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../server/fixtures/riders';
import { openProfile, openSettingsTab } from './support/account';
import { control, expect, openApp, test } from './support/fixtures';
import { waitUntilStill } from './support/screen';
import {
  ids,
  openLogin,
  openSignUp,
  sendVerificationCode,
  signIn,
  signInAsDemoRider,
} from './support/steps';
import { bookToReview } from './support/trips';

/**
 * Taken from the second parameter of `openApp`, so it follows that signature without naming the
 * fixture's type.
 */
type DevServer = Parameters<typeof openApp>[1];

// Screens whose main control is a text field give it the keyboard focus once they have slid in,
// so the rider types straight away. Each row walks to its screen by taps and names the field.
type Row = {
  /**
   * Joined with `focused` into the title, as in "the login form gives the e-mail field the focus
   * on arrival". The pair must be unique, because Playwright refuses two tests with the same title
   * in a file.
   */
  screen: string;
  /** The field that has the focus, as the test's title names it. */
  focused: string;
  /** System parameters the road needs. */
  params?: Record<string, unknown>;
  /** From the opened app to the screen. */
  reach: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built when the file loads, before a test has its page.
   */
  field: (page: Page) => Locator;
};

/**
 * Ends with the tap and does not wait for the search; callers go on with actions or checks that
 * wait by themselves.
 */
async function toDestinationSearch(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('ride.home.whereTo').click();
}

async function toPickupSearch(page: Page): Promise<void> {
  await toDestinationSearch(page);
  // The pattern is anchored at the start only, as the label goes on after the name. `first()` is
  // needed where a place is listed more than once, since a click on several matches throws.
  await page
    .getByRole('button', { name: /^Select address\. Veskar Village Library/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
}

/**
 * Picks a pickup other than the destination chosen on the way here, then waits for the passenger
 * step.
 */
async function toPassengerCount(page: Page): Promise<void> {
  await toPickupSearch(page);
  await page
    .getByRole('button', { name: /^Select address\. Ruvarar Market/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'How Many Passengers?' })).toBeVisible();
}

async function toReview(page: Page): Promise<void> {
  await signIn(page);
  await bookToReview(page);
}

async function toProfile(page: Page): Promise<void> {
  await signInAsDemoRider(page);
  await openSettingsTab(page);
  await openProfile(page);
}

/**
 * Builds a row for an editor opened from the profile: `row` is the test id to tap, `field` the one
 * expected to have the focus. The phone editor, for instance, taps `settings.profile.phone` and
 * looks at `ids.phoneInput`. Without `params` nothing is sent to the server.
 */
const profileRow = (screen: string, row: string, field: string, params?: Row['params']): Row => ({
  screen,
  focused: 'its field',
  params,
  reach: async (page) => {
    await toProfile(page);
    await page.getByTestId(row).click();
  },
  field: (page) => page.getByTestId(field),
});

const ROWS: Row[] = [
  {
    screen: 'the login form',
    focused: 'the e-mail field',
    reach: openLogin,
    field: (page) => page.getByTestId(ids.emailInput),
  },
  {
    screen: 'the login form after a sign-out',
    focused: 'the password field',
    // Signing out leaves the e-mail in the form, so the focus belongs on the password, the first
    // field still empty. The value is awaited here to show that this is the prefilled form.
    reach: async (page) => {
      await toProfile(page);
      await page.getByTestId('settings.profile.signOut').click();
      await page.getByTestId('settings.profile.signOutConfirm').click();
      await openLogin(page);
      await expect(page.getByTestId(ids.emailInput)).toHaveValue(DEMO_EMAIL);
    },
    field: (page) => page.getByTestId(ids.passwordInput),
  },
  {
    screen: 'the password reset',
    focused: 'the e-mail field',
    reach: async (page) => {
      await openLogin(page);
      await page.getByTestId('forgot-password-button').click();
    },
    // The login form stays mounted below the reset form.
    field: (page) => page.getByTestId(ids.emailInput).last(),
  },
  {
    screen: 'the password reset with a typed e-mail',
    focused: 'the phone field',
    // The typed e-mail is carried into the reset form, which moves the focus one field on from the
    // row above.
    reach: async (page) => {
      await openLogin(page);
      await page.getByTestId(ids.emailInput).fill(DEMO_EMAIL);
      await page.getByTestId('forgot-password-button').click();
    },
    field: (page) => page.getByTestId(ids.phoneInput),
  },
  {
    screen: 'the phone verification',
    focused: 'the number',
    params: { rider_registration_phone_verification_required: true },
    reach: openSignUp,
    field: (page) => page.getByTestId(ids.phoneInput),
  },
  {
    screen: 'the code check',
    focused: 'the code cells',
    params: { rider_registration_phone_verification_required: true },
    // The cells come up after a number has been sent, so this road passes through the screen of
    // the row above.
    reach: async (page) => {
      await openSignUp(page);
      await sendVerificationCode(page, '4355550155');
    },
    field: (page) => page.getByTestId(ids.codeInput),
  },
  {
    screen: 'the access-code page',
    focused: 'the code',
    params: { rider_registration_access_codes_enabled: true },
    reach: openSignUp,
    field: (page) => page.getByTestId(ids.accessCodeInput),
  },
  {
    screen: 'the sign-up form',
    focused: 'the first name',
    reach: openSignUp,
    // `openSignUp` without parameters ends at this form. The rows above use the same walk, and the
    // parameter they send makes it end at the phone or access-code page instead.
    field: (page) => page.getByTestId(ids.firstNameInput),
  },
  {
    screen: 'Where to?',
    focused: 'the destination search',
    reach: toDestinationSearch,
    field: (page) => page.getByLabel('Search for a destination'),
  },
  {
    screen: 'the pickup step',
    focused: 'the pickup search',
    reach: toPickupSearch,
    field: (page) => page.getByLabel('Search for a pickup location'),
  },
  {
    screen: 'the passenger step',
    focused: 'the count',
    reach: toPassengerCount,
    field: (page) => page.getByTestId('ride.passengerSettings.count'),
  },
  {
    screen: 'the passengers opened from the review',
    focused: 'the count',
    reach: async (page) => {
      await toReview(page);
      await page.getByTestId('ride.reviewRide.passengerCard').click();
    },
    // The booking step's count screen stays mounted below.
    field: (page) => page.getByTestId('ride.passengerSettings.count').last(),
  },
  {
    screen: 'the driver-note page',
    focused: 'the note',
    reach: async (page) => {
      await toReview(page);
      await page.getByRole('button', { name: 'Add or edit driver notes' }).click();
    },
    field: (page) => page.getByTestId('ride.notes.input'),
  },
  profileRow('the first-name editor', 'settings.profile.firstName', 'settings.editName.input'),
  profileRow('the last-name editor', 'settings.profile.lastName', 'settings.editName.input'),
  profileRow('the birthdate editor', 'settings.profile.birthdate', 'settings.editBirthdate.input', {
    rider_birthdate_enabled: true,
  }),
  profileRow('the phone editor', 'settings.profile.phone', ids.phoneInput),
  profileRow('the password editor', 'settings.profile.password', 'settings.editPassword.old'),
  profileRow('the saved-place search', 'settings.profile.savedPlace', 'settings.savedPlace.input'),
  {
    screen: 'the account deletion',
    focused: 'the e-mail field',
    // The e-mail field comes after a confirmation, so two taps are needed from the profile.
    reach: async (page) => {
      await toProfile(page);
      await page.getByTestId('settings.profile.deleteAccount').click();
      await page.getByRole('button', { name: 'Confirm delete account' }).click();
    },
    field: (page) => page.getByTestId('settings.deleteAccount.email'),
  },
];

/**
 * The parameters go out before the app is opened, so its first load already has them.
 */
async function open(page: Page, server: DevServer, params?: Row['params']): Promise<void> {
  if (params) await control(server, 'sys-params', { params });
  await openApp(page, server);
}

for (const { screen, focused, params, reach, field } of ROWS) {
  test(`${screen} gives ${focused} the focus on arrival`, async ({ page, server, pageErrors }) => {
    await open(page, server, params);
    // A road must not tap or fill the field under test, as that alone would give it the focus.
    await reach(page);
    // Once the screen has come to rest, so a focus given during the slide and lost would fail.
    await waitUntilStill(field(page));
    await expect(field(page)).toBeFocused();
    expect(pageErrors).toEqual([]);
  });
}
