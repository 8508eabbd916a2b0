/*
 * Drives the signed-out side of the app in a browser: login with a wrong and a right password, the
 * session kept over a reload, the offline banner, the forced update, a screen whose code fails to
 * load, the password reset and the form in a short window. Tests share no state, because each gets
 * its own page and development server. Anything that shapes the start, such as server parameters,
 * a blocked request or the window size, is therefore set before openApp.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { control, expect, openApp, test } from './support/fixtures';
import { waitForPreloads } from './support/network';
import { checkScreen } from './support/screen';
import { continuePastLocationStep, expectTabs, logIn, openLogin, snapshot } from './support/steps';

const OFFLINE_TEXT = "Sorry, we can't reach our network. Please check your connection.";

test('a rider signs in, stays signed in across a reload, and sees the offline banner', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await expect(page.getByTestId('onboarding.intro.heading')).toHaveText('Veskar Ruvarar Arizaro');
  await snapshot(page, 'intro');

  await openLogin(page);
  await snapshot(page, 'login');
  // The refusal has to come back with an HTTP status below 400, because the pageErrors fixture
  // records higher ones and the last expectation would then fail.
  await logIn(page, DEMO_EMAIL, 'not-the-password');
  await expect(page.getByText('Sorry, incorrect email or password.')).toBeVisible();

  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // A first sign-in on this device passes the location step before the tabs.
  await continuePastLocationStep(page);
  await expectTabs(page);
  await snapshot(page, 'tabs');

  // A reload while the screen fetches the next screens' code would cut those requests.
  await waitForPreloads(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Go to Home' })).toBeVisible();
  // Checked after the tab bar is visible, since a count of zero would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('onboarding.intro.heading')).toHaveCount(0);
  // The home tab's code and first requests arrive after the tab bar; going offline sooner would
  // fail them.
  await waitForPreloads(page);

  await page.context().setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeInViewport();
  await snapshot(page, 'offline');
  await page.context().setOffline(false);
  // Judged by position on screen, so a banner that has moved out of view but is still mounted
  // counts as gone.
  await expect(page.getByText(OFFLINE_TEXT)).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('an app below the minimum version shows the forced update screen', async ({
  page,
  server,
  pageErrors,
}) => {
  // The server lives for this test only, so the raised minimum needs no reset afterwards.
  await control(server, 'sys-params', {
    params: { rider_min_version_ios: '99.0.0', rider_min_version_android: '99.0.0' },
  });
  await openApp(page, server);
  await expect(page.getByText('Update Required')).toBeVisible();
  await checkScreen(page, page.getByRole('button', { name: 'Update Now' }));
  await snapshot(page, 'update-required');
  expect(pageErrors).toEqual([]);
});

test('a screen whose code does not arrive offers Try Again under its header, and opens once it can', async ({
  page,
  server,
}) => {
  // Failed requests are the point here, so no page-error check.
  const chunk = /\/ForgotPassScreen-[^/]*\.js$/;
  // Blocked before the app opens, because screens can fetch the next screens' code ahead of any
  // tap. Only this chunk fails; the other requests go through.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openApp(page, server);
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Your Password?' }).click();

  const fallback = page.getByTestId('error-state-view');
  await expect(fallback.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(page.getByText('Sorry, there was an error processing your request.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go back', exact: true })).toBeVisible();

  // Lifted before Try Again, so the repeated request can reach the server.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Reset Password' })).toBeVisible();
  await expect(fallback).toHaveCount(0);
});

test('a rider who forgot the password asks for a reset and is back on the login form', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await openLogin(page);
  await page.getByTestId('forgot-password-button').click();
  const reset = page.getByTestId('auth.forgotPass.resetButton');
  await checkScreen(page, reset);
  // The login form stays mounted below it.
  await page.getByTestId('email-input').last().fill(DEMO_EMAIL);
  await page.getByTestId('phone-input').fill('4355550142');
  await reset.click();
  // The login button shows that the reset was accepted and the rider was taken back.
  await checkScreen(page, page.getByTestId('login-button'));
  expect(pageErrors).toEqual([]);
});

test('the login form fits a window 400 px high', async ({ page, server, pageErrors }) => {
  await page.setViewportSize({ width: 390, height: 400 });
  await openApp(page, server);
  // The intro itself scrolls in so short a window; the form must not.
  await page.getByTestId('loginLink').getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('email-input').fill(DEMO_EMAIL);
  await checkScreen(page, page.getByTestId('login-button'));
  expect(pageErrors).toEqual([]);
});
