import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import {
  expectScreenSound,
  openProfile,
  openSettingsTab,
  registerRider,
  signIn,
} from './support/account';
import { expect, openApp, test } from './support/fixtures';
import { snapshot } from './support/steps';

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
  await expectScreenSound(page);

  await openProfile(page);
  await expect(page.getByRole('button', { name: 'First Name: Dana' })).toBeVisible();
  await expect(page.getByText('demo@veskar.example')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await snapshot(page, 'profile');
  await expectScreenSound(page);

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
  await expectScreenSound(page);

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
