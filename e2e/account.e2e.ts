/*
 * Drives the web build in a browser through the settings tab and the profile: signing out,
 * deleting the account, editing fields, saving an address, switching the service area and writing
 * to the operator. Each test reaches its screen through the shared steps, acts as a rider would,
 * and ends by checking that the page raised no errors. Tests that change an account register a
 * rider of their own, so the demo rider stays as the others expect. Anything that records requests
 * or opened addresses is set up before the app opens.
 */
import type { Page } from '@playwright/test';

import { openProfile, openProfileAs, openSettingsTab, registerRider } from './support/account';
import { control, expect as baseExpect, openApp, readState, test } from './support/fixtures';
import { checkScreen } from './support/screen';
import {
  bodiesOf,
  recordOperationBodies,
  signIn,
  signInAsDemoRider,
  snapshot,
} from './support/steps';

// Each save waits for the server and a card sliding away; a busy machine needs the margin.
const expect = baseExpect.configure({ timeout: 15_000 });

test('a rider opens the profile from the settings tab and signs out to the intro', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  await openSettingsTab(page);
  await expect(page.getByRole('button', { name: 'View My Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Email Email App Support' })).toBeVisible();
  await snapshot(page, 'settings-tab');
  await checkScreen(page, page.getByTestId('settings.list.profile'));

  await openProfile(page);
  await expect(page.getByRole('button', { name: 'First Name: Dana' })).toBeVisible();
  await expect(page.getByText('demo@veskar.example')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await snapshot(page, 'profile');
  await checkScreen(page, page.getByTestId('settings.profile.signOut'));

  // The first click only brings up a confirmation; the rider is signed out by the second button.
  await page.getByTestId('settings.profile.signOut').click();
  await expect(page.getByTestId('settings.profile.signOutConfirm')).toBeVisible();
  await page.getByTestId('settings.profile.signOutConfirm').click();
  await expect(page.getByTestId('onboarding.intro.heading')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a second rider deletes the account and sees the notice', async ({
  page,
  server,
  pageErrors,
}) => {
  // The account is gone at the end, so it must not be one that another test signs in with.
  const rider = await registerRider(server);
  await openProfileAs(page, server, rider);

  await page.getByTestId('settings.profile.deleteAccount').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm delete account' }).click();
  await expect(page.getByTestId('settings.deleteAccount.submit')).toBeVisible();

  await page.getByTestId('settings.deleteAccount.email').fill(rider.email);
  // The wrong password goes first to show that a refusal keeps the form open. The e-mail stays
  // filled in, so the second attempt replaces only the password.
  await page.getByTestId('settings.deleteAccount.password').fill('wrong-password');
  await page.getByTestId('settings.deleteAccount.submit').click();
  await expect(
    page.getByText('Unable to delete account. You may have entered invalid information.', {
      exact: false,
    }),
  ).toBeVisible();
  await checkScreen(page, page.getByTestId('settings.deleteAccount.submit'));

  await page.getByTestId('settings.deleteAccount.password').fill(rider.password);
  await page.getByTestId('settings.deleteAccount.submit').click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await snapshot(page, 'account-deleted');
  // Scoped to the notice, so a Dismiss button elsewhere on the page cannot be hit instead.
  await page
    .getByRole('dialog', { name: 'Notice' })
    .getByRole('button', { name: 'Dismiss' })
    .click();
  await expect(page.getByTestId('onboarding.intro.heading')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a rider changes each profile field through the server', async ({
  page,
  server,
  pageErrors,
}) => {
  // Set before the app opens, so that the birthdate step further down finds its row.
  await control(server, 'sys-params', { params: { rider_birthdate_enabled: true } });
  const rider = await registerRider(server);
  const sent = recordOperationBodies(page);
  await openProfileAs(page, server, rider);

  // The editor's field takes the focus once its card has slid in.
  await page.getByTestId('settings.profile.firstName').click();
  await expect(page.getByTestId('settings.editName.input')).toBeFocused();
  // The trailing space is deliberate: both the profile row and the body sent to the server are
  // expected without it.
  await page.getByTestId('settings.editName.input').fill('Leonie ');
  await snapshot(page, 'edit-first-name');
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editor.submit').click();
  // Waiting for the new value on the profile means one save is finished before the next editor
  // opens. That also fixes the order of the recorded updates, which are checked by index at the
  // end.
  await expect(page.getByRole('button', { name: 'First Name: Leonie' })).toBeVisible();

  await page.getByTestId('settings.profile.lastName').click();
  await page.getByTestId('settings.editName.input').fill('Brandt-Ortiz');
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByRole('button', { name: 'Last Name: Brandt-Ortiz' })).toBeVisible();

  await page.getByTestId('settings.profile.birthdate').click();
  // Only digits are typed and the field adds the slash: 051990 reads 05/1990. The profile then
  // shows May 1990, and the server gets 1990-05-01, the first day of the month.
  await page.getByTestId('settings.editBirthdate.input').fill('051990');
  await expect(page.getByTestId('settings.editBirthdate.input')).toHaveValue('05/1990');
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByTestId('settings.profile.birthdate')).toContainText('May 1990');

  await page.getByTestId('settings.profile.phone').click();
  // Ten national digits are typed. The profile shows them spaced with the country code, while the
  // body carries +14355550177 without spaces.
  await page.getByTestId('phone-input').fill('4355550177');
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByTestId('settings.profile.phone')).toContainText('+1 435 555 0177');

  await page.getByTestId('settings.profile.password').click();
  await page.getByTestId('settings.editPassword.old').fill('not-it');
  await page.getByTestId('settings.editPassword.new').fill('fresh-pass-1');
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editPassword.old').fill(rider.password);
  await page.getByTestId('settings.editor.submit').click();
  // The profile's sign-out button is back in view only after the password editor has closed, so
  // the save has gone through before the bodies are read.
  await expect(page.getByTestId('settings.profile.signOut')).toBeVisible();

  const updates = bodiesOf(sent, 'kw_qorv_rider_change_profile.php');
  // Six submits but five updates: the attempt with the wrong old password must not add a change to
  // the profile.
  expect(updates).toHaveLength(5);
  // The first-name save sends both names, so the last name here is still the one from before its
  // own edit.
  expect(updates[0]).toMatchObject({ firstName: 'Leonie', lastName: 'Brandt' });
  expect(updates[2]).toMatchObject({ birthdate: '1990-05-01' });
  expect(updates[3]).toMatchObject({ phoneNumber: '+14355550177' });
  // The new password must travel as 40 lowercase hex digits, not as typed.
  expect(updates[4].password).toMatch(/^[0-9a-f]{40}$/);
  // Searches all the bodies for the old password in clear text, not just the last one.
  expect(JSON.stringify(updates)).not.toContain(rider.password);
  expect(pageErrors).toEqual([]);
});

test('a rider saves a place as the profile address', async ({ page, server, pageErrors }) => {
  const rider = await registerRider(server);
  const sent = recordOperationBodies(page);
  await openProfileAs(page, server, rider);

  await page.getByTestId('settings.profile.savedPlace').click();
  await expect(page.getByTestId('settings.savedPlace.input')).toBeFocused();
  await page.getByTestId('settings.savedPlace.input').fill('Aspen Bakery');
  // The search may list several matches, and Playwright refuses to click a locator that matches
  // more than one element, hence the first.
  const row = page.getByRole('button', { name: /^Select address\. Aspen Bakery/ }).first();
  await expect(row).toBeVisible();
  await snapshot(page, 'saved-place-search');
  await row.click();
  const save = page.getByTestId('settings.savedPlace.save');
  await checkScreen(page, save);
  await save.click();

  await expect(page.getByTestId('settings.profile.savedPlace')).toContainText('Aspen Bakery');
  const [update] = bodiesOf(sent, 'kw_qorv_rider_change_profile.php');
  // The exact name and position belong to the search data, so only their shape is fixed.
  // Coordinates sent as strings or null would fail.
  expect(update.address).toMatchObject({
    name: expect.stringContaining('Aspen Bakery'),
    latitude: expect.any(Number),
    longitude: expect.any(Number),
  });
  expect(pageErrors).toEqual([]);
});

test.describe('with two service areas', () => {
  // Applies to this group only; the other tests run against the default build.
  test.use({ webBuild: 'dist-e2e-areas' });

  test('the settings tab switches the area', async ({ page, server, pageErrors }) => {
    await openApp(page, server);
    // Sign-in stops early enough for the test to pick the area itself on the selection screen.
    await signIn(page, { until: 'pastLocationStep' });
    await page.getByRole('radio', { name: 'Select service area. Veskar Village.' }).click();
    await page.getByTestId('onboarding.locationSelection.continue').click();
    await openSettingsTab(page);

    const areaRow = page.getByRole('button', { name: 'Select Service Area' });
    // The locator is looked up again at each use, so the same one serves before and after the
    // switch.
    await expect(areaRow).toContainText('Veskar Village');
    await areaRow.click();
    await page.getByText('Lakeshore', { exact: true }).click();
    await expect(areaRow).toContainText('Lakeshore');
    // The row shows the area's label, while the stored state holds its lower-case key.
    expect((await readState(page)).config.activeServiceArea).toBe('lakeshore');
    expect(pageErrors).toEqual([]);
  });
});

/** Records the addresses the page hands to the system (mail, phone, outside pages). */
async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  // Runs before the page's own scripts at every load, so it must be added before the app is
  // opened. A new load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    // Nothing is really opened. Addresses are stored as strings so they can be passed back from
    // the browser, and null is what a blocked window would return.
    globalThis.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The caller gets a function that reads the list afresh each time, as addresses keep arriving
  // during the test.
  return () => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
}

const mailParts = (address: string) => {
  // A mailto address keeps its recipient in the path, which needs decoding by hand, while
  // searchParams decodes by itself. 'mailto:x?subject=Hi' gives to 'x', subject 'Hi' and an empty
  // body.
  const url = new URL(address);
  return {
    to: decodeURIComponent(url.pathname),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body') ?? '',
  };
};

test('from the settings tab: lost and found, the support e-mail and the rider guide', async ({
  page,
  server,
  pageErrors,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openApp(page, server);
  await signInAsDemoRider(page);
  await openSettingsTab(page);

  // Lost and found: the policy and its buttons; Email Us leaves the sheet open. (Call Us hands
  // its "tel:" address to the page's location, which a browser without a dialler refuses.)
  await page.getByRole('button', { name: 'View Lost & Found' }).click();
  const sheet = page.getByRole('dialog', { name: 'Lost and Found bottom sheet' });
  await expect(sheet.getByRole('heading', { name: 'Lost an item?' })).toBeVisible();
  await expect(
    sheet.getByText("Let us know and we'll do our best to help track it down."),
  ).toBeVisible();
  // Given an array, this checks number and order too, so an added or moved button fails.
  await expect(sheet.getByRole('button')).toHaveText(['Email Us', 'Call Us', 'Cancel']);
  await checkScreen(page, sheet.getByRole('button', { name: 'Cancel' }));
  await snapshot(page, 'lost-and-found');
  await sheet.getByRole('button', { name: 'Email Us' }).click();
  // The address may be handed over a moment after the click, so the count is polled before the
  // first entry is read.
  await expect.poll(async () => (await opened()).length).toBe(1);
  const lostItem = mailParts((await opened())[0]);
  expect(lostItem).toMatchObject({ to: 'lostandfound@veskar.example', subject: 'Lost and Found' });
  expect(lostItem.body).toMatch(
    /^Please describe your lost item:\n\n\nWhen and where did you lose your item:\n\n\nWe need/,
  );
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();

  // The support e-mail ends in the block that tells the operator who wrote.
  await page.getByRole('button', { name: 'Email Email App Support' }).click();
  await expect.poll(async () => (await opened()).length).toBe(2);
  // The list keeps growing through the test, so the support e-mail is the second entry, after the
  // lost-item one.
  const support = mailParts((await opened())[1]);
  expect(support).toMatchObject({ to: 'help@veskar.example', subject: 'VE Ruzudaz rider help' });
  // Compares the whole body line by line, so an added, missing or moved line fails. The three
  // empty strings are the space left for the rider's text.
  expect(support.body.split('\n')).toEqual([
    'Please describe your problem:',
    '',
    '',
    '',
    'We need the info below to identify your account. Please do not modify.',
    '----------',
    expect.stringMatching(/^Name: Dana \S/),
    'Email: demo@veskar.example',
    expect.stringMatching(/^Phone: \+1\d{10}$/),
    // A web build knows its version; a build number only where the config gives one.
    expect.stringMatching(/^Version: \d+\.\d+\.\d+( \(\S+\))? Web$/),
    expect.stringMatching(/^Service Area: \S/),
  ]);

  // The deployment's own row opens its page under the header's title.
  const guideRow = page.getByRole('button', { name: 'Rider Guide' });
  await expect(guideRow).toContainText('Booking, pickups and what to bring');
  await guideRow.click();
  await expect(page.getByRole('heading', { name: 'How to Ride' })).toBeVisible();
  // The guide's page sits in an iframe, which page locators do not look into. The heading found
  // above is the app's header, and this one belongs to the guide itself.
  const guide = page.frameLocator('iframe');
  await expect(guide.getByRole('heading', { name: 'How to ride' })).toBeVisible();
  const back = page.getByRole('button', { name: 'Go back' });
  await checkScreen(page, back);
  await snapshot(page, 'custom-item');
  await back.click();
  await expect(page.getByTestId('settings.list.profile')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
