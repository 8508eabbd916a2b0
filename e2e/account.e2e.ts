import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { openProfile, openSettingsTab, registerRider, signIn } from './support/account';
import { control, expect as baseExpect, openApp, readState, test } from './support/fixtures';
import { checkScreen } from './support/screen';
import {
  bodiesOf,
  continuePastLocationStep,
  logIn,
  openLogin,
  recordOperationBodies,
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
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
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
  const rider = await registerRider(server);
  await openApp(page, server);
  await signIn(page, rider.email, rider.password);
  await openSettingsTab(page);
  await openProfile(page);

  await page.getByTestId('settings.profile.deleteAccount').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm delete account' }).click();
  await expect(page.getByTestId('settings.deleteAccount.submit')).toBeVisible();

  await page.getByTestId('settings.deleteAccount.email').fill(rider.email);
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
  await control(server, 'sys-params', { params: { rider_birthdate_enabled: true } });
  const rider = await registerRider(server);
  const sent = recordOperationBodies(page);
  await openApp(page, server);
  await signIn(page, rider.email, rider.password);
  await openSettingsTab(page);
  await openProfile(page);

  await page.getByTestId('settings.profile.firstName').click();
  await page.getByTestId('settings.editName.input').fill('Leonie ');
  await snapshot(page, 'edit-first-name');
  await checkScreen(page, page.getByTestId('settings.editor.submit'));
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByRole('button', { name: 'First Name: Leonie' })).toBeVisible();

  await page.getByTestId('settings.profile.lastName').click();
  await page.getByTestId('settings.editName.input').fill('Brandt-Ortiz');
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByRole('button', { name: 'Last Name: Brandt-Ortiz' })).toBeVisible();

  await page.getByTestId('settings.profile.birthdate').click();
  await page.getByTestId('settings.editBirthdate.input').fill('051990');
  await expect(page.getByTestId('settings.editBirthdate.input')).toHaveValue('05/1990');
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByTestId('settings.profile.birthdate')).toContainText('May 1990');

  await page.getByTestId('settings.profile.phone').click();
  await page.getByTestId('phone-input').fill('4355550177');
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByTestId('settings.profile.phone')).toContainText('+1 435 555 0177');

  await page.getByTestId('settings.profile.password').click();
  await page.getByTestId('settings.editPassword.old').fill('not-it');
  await page.getByTestId('settings.editPassword.new').fill('fresh-pass-1');
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await page.getByTestId('settings.editPassword.old').fill(rider.password);
  await page.getByTestId('settings.editor.submit').click();
  await expect(page.getByTestId('settings.profile.signOut')).toBeVisible();

  const updates = bodiesOf(sent, 'kw_qorv_rider_change_profile.php');
  expect(updates).toHaveLength(5);
  expect(updates[0]).toMatchObject({ firstName: 'Leonie', lastName: 'Brandt' });
  expect(updates[2]).toMatchObject({ birthdate: '1990-05-01' });
  expect(updates[3]).toMatchObject({ phoneNumber: '+14355550177' });
  expect(updates[4].password).toMatch(/^[0-9a-f]{40}$/);
  expect(JSON.stringify(updates)).not.toContain(rider.password);
  expect(pageErrors).toEqual([]);
});

test('a rider saves a place as the profile address', async ({ page, server, pageErrors }) => {
  const rider = await registerRider(server);
  const sent = recordOperationBodies(page);
  await openApp(page, server);
  await signIn(page, rider.email, rider.password);
  await openSettingsTab(page);
  await openProfile(page);

  await page.getByTestId('settings.profile.savedPlace').click();
  await page.getByTestId('settings.savedPlace.input').fill('Aspen Bakery');
  const row = page.getByRole('button', { name: /^Select address\. Aspen Bakery/ }).first();
  await expect(row).toBeVisible();
  await snapshot(page, 'saved-place-search');
  await row.click();
  const save = page.getByTestId('settings.savedPlace.save');
  await checkScreen(page, save);
  await save.click();

  await expect(page.getByTestId('settings.profile.savedPlace')).toContainText('Aspen Bakery');
  const [update] = bodiesOf(sent, 'kw_qorv_rider_change_profile.php');
  expect(update.address).toMatchObject({
    name: expect.stringContaining('Aspen Bakery'),
    latitude: expect.any(Number),
    longitude: expect.any(Number),
  });
  expect(pageErrors).toEqual([]);
});

test.describe('with two service areas', () => {
  test.use({ webBuild: 'dist-e2e-areas' });

  test('the settings tab switches the area', async ({ page, server, pageErrors }) => {
    await openApp(page, server);
    await openLogin(page);
    await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await continuePastLocationStep(page);
    await page.getByRole('radio', { name: 'Select service area. Veskar Village.' }).click();
    await page.getByTestId('onboarding.locationSelection.continue').click();
    await openSettingsTab(page);

    const areaRow = page.getByRole('button', { name: 'Select Service Area' });
    await expect(areaRow).toContainText('Veskar Village');
    await areaRow.click();
    await page.getByText('Lakeshore', { exact: true }).click();
    await expect(areaRow).toContainText('Lakeshore');
    expect((await readState(page)).config.activeServiceArea).toBe('lakeshore');
    expect(pageErrors).toEqual([]);
  });
});
