/*
 * Drives the app in a real browser and checks what the browser adds around it: history moves,
 * window sizes, keyboard focus, going offline and the size of touch targets. Each test opens the
 * app itself, walks to the screen it needs with the shared steps, and then measures or asserts
 * there. Server settings and the window size are set before the step that has to feel them. The
 * last assertion of each test compares the collected page errors with an empty list, so an error
 * at an earlier step still fails it.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, openApp, test } from './support/fixtures';
import { waitForPreloads } from './support/network';
import {
  atRest,
  checkScreen,
  expectListScrollsToLastRow,
  expectPageFitsWindow,
} from './support/screen';
import {
  continuePastLocationStep,
  expectTabs,
  ids,
  openLogin,
  openSignUp,
  sendVerificationCode,
  signIn,
  signInAsDemoRider,
  snapshot,
} from './support/steps';

/**
 * Locators look the element up again at each use, so they stay good across Back, Forward and a
 * fresh load.
 */
const signUpButton = (page: Page) => page.getByTestId(ids.signUpButton);
const loginButton = (page: Page) => page.getByTestId('login-button');

/**
 * Reads the drawn box once and holds its shorter side to the limit: a target of 120 by 20 fails at
 * 24, however wide it is.
 */
async function expectTargetAtLeast(target: Locator, size: number): Promise<void> {
  const box = await target.boundingBox();
  // A target that is not visible has no box; failing here gives a clear message and makes the
  // non-null marks below hold.
  expect(box, 'target is drawn').not.toBeNull();
  expect(Math.min(box!.width, box!.height), 'smaller side of the target').toBeGreaterThanOrEqual(
    size,
  );
}

test.describe("the browser's Back and Forward", () => {
  test("move through the app's own screens, and Back on the first one leaves the app", async ({
    page,
    server,
    pageErrors,
  }) => {
    // Gives the history an entry before the app, so that Back on the first screen has a page to
    // land on.
    await page.goto('about:blank');
    await openApp(page, server);
    await checkScreen(page, signUpButton(page));
    // Leaving the page while the intro fetches the next screens' code would cut those requests.
    await waitForPreloads(page);
    // A single Back must reach the blank page, which fails if the app added a history entry of its
    // own while opening.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');

    await page.goForward();
    await openLogin(page);
    await page.goBack();
    await checkScreen(page, signUpButton(page));
    await page.goForward();
    await checkScreen(page, loginButton(page));
    // The header's own back moves the browser back with it: Forward returns to the form.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(signUpButton(page)).toBeVisible();
    // Had the header's button pushed a new entry instead, nothing would lie ahead and the form
    // could not return.
    await page.goForward();
    await expect(loginButton(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a first-run step that the phone keeps on Back stays, and Back on a tab returns to Home', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    // Stops short of the tabs, on the location step, which is the step that has to withstand Back.
    await signIn(page, { until: 'submitted' });
    const continueButton = page.getByTestId(ids.locationContinue);
    // The step must be up before Back is pressed; otherwise Back would act on the screen before
    // it.
    await expect(continueButton).toBeEnabled();
    await page.goBack();
    await checkScreen(page, continueButton);
    await continuePastLocationStep(page);
    await expectTabs(page);

    await page.getByRole('tab', { name: 'Go to Settings' }).click();
    // Waiting for the title makes sure the tab change has landed before Back is asked to undo it.
    await expect(page).toHaveTitle('Settings');
    await page.goBack();
    await expect(page).toHaveTitle('Home');
    expect(pageErrors).toEqual([]);
  });
});

test('the page keeps the window height through forward moves, rotation and resizing', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  const settingsTab = page.getByRole('tab', { name: 'Go to Settings' });
  // The first two sizes swap 844 and 390, as a turned phone does; then the window shrinks and
  // grows again. A height kept from the size before would be too tall after one change and too
  // short after another.
  for (const size of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    // The page is not reloaded between sizes, so the layout has to follow the resize by itself.
    await page.setViewportSize(size);
    await expectPageFitsWindow(page, settingsTab);
  }
  expect(pageErrors).toEqual([]);
});

test('in a short window, long stack screens keep to the window and their lists scroll to the end', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  // Set after sign-in, so only the screens below have to cope with 420 pixels of height.
  await page.setViewportSize({ width: 390, height: 420 });

  const settingsTab = page.getByRole('tab', { name: 'Go to Settings' });
  await settingsTab.click();
  await checkScreen(page, settingsTab);
  await expectListScrollsToLastRow(
    page,
    page.getByTestId('settings.list'),
    page.getByTestId('settings.list.footer'),
  );

  await page.getByRole('tab', { name: 'Go to Routes' }).click();
  await page.getByRole('button', { name: 'View Village Loop route' }).click();
  const arrivals = page.getByRole('button', { name: 'View arrival times' });
  await checkScreen(page, arrivals);
  await arrivals.click();
  const stops = page.getByTestId('routes.detail.list');
  // Stop 11 must show before the test scrolls the list; stop 15 is the row the scroll has to end
  // on.
  await expect(page.getByTestId('routes.detail.stop-11')).toBeVisible();
  await atRest(page, '[data-testid="routes.arrival-time-box"]', () =>
    checkScreen(page, page.getByTestId('routes.detail.stop-11')),
  );
  await expectListScrollsToLastRow(page, stops, page.getByTestId('routes.detail.stop-15'));
  expect(pageErrors).toEqual([]);
});

test('a wide window shows the app as a centred phone-width column', async ({
  page,
  server,
  pageErrors,
}) => {
  // Set before the app opens, so its very first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, server);
  await checkScreen(page, signUpButton(page));
  const button = (await signUpButton(page).boundingBox())!;
  // The width needs its own check: a button stretched over the whole window, 1280 wide from 0,
  // also has its middle at 640.
  expect(button.width).toBeLessThanOrEqual(480);
  // 640 is half the window. A button 400 wide has to start at about 440, since 440 + 200 = 640,
  // with less than 2 pixels of slack.
  expect(Math.abs(button.x + button.width / 2 - 640)).toBeLessThan(2);
  const picture = (await page.getByRole('img', { name: 'VE Ruzudaz' }).first().boundingBox())!;
  expect(picture.width).toBeLessThanOrEqual(480);
  await snapshot(page, 'intro-wide');
  await openLogin(page);
  await snapshot(page, 'login-wide');
  expect(pageErrors).toEqual([]);
});

test('the hidden offline banner is neither read out nor a Tab stop', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await expect(signUpButton(page)).toBeVisible();
  // A role query passes over elements hidden from assistive technology, so a count of zero holds
  // even if the banner is in the page.
  await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
  // The first Tab press from a freshly opened page would land on the banner's button if that came
  // first in the focus order.
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
  expect(focused).not.toContain('Dismiss');

  await waitForPreloads(page);
  // The preloads are awaited above because requests still running would fail once the network is
  // cut.
  await page.context().setOffline(true);
  // The same query now has to find the button, which shows that the zero above did not come from a
  // wrong name.
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeInViewport();
  await page.context().setOffline(false);
  await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('phone field and code screen', () => {
  test('the country picker is named, searchable and says when nothing matches; targets are large enough', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Set before the app opens, so that sign-up already starts with phone verification required.
    await control(server, 'sys-params', {
      params: {
        rider_registration_phone_verification_required: true,
        rider_phone_number_country_codes: '*',
      },
    });
    await openApp(page, server);
    await openSignUp(page);
    // The pattern is left open at its end because the rest of the name tells the chosen country,
    // which the checks below read through this same locator.
    const flagButton = page.getByRole('button', { name: /^Select country\./ });
    await expectTargetAtLeast(flagButton, 24);
    await flagButton.click();

    const picker = page.getByRole('dialog', { name: 'Select a country' });
    const search = picker.getByRole('textbox', { name: 'Search countries' });
    await expect(search).toHaveAttribute('placeholder', 'Search countries');
    await checkScreen(page, search);
    await expectTargetAtLeast(picker.getByRole('button', { name: 'Close' }), 24);
    await search.fill('zzzz');
    await expect(picker.getByText('No country matches your search.')).toBeVisible();
    await snapshot(page, 'country-picker-no-match');
    await search.fill('United Kingdom');
    // The comma straight after the name keeps out longer country names that begin with the same
    // words.
    await picker.getByRole('button', { name: /^United Kingdom, \+44/ }).click();
    await expect(flagButton).toHaveAccessibleName(/United Kingdom/);

    // A valid number of the chosen country keeps that country.
    await page.getByTestId(ids.phoneInput).fill('+44 7911 123456');
    // Jersey, Guernsey and the Isle of Man share +44, so the calling code alone could not settle
    // which country to show.
    await expect(flagButton).toHaveAccessibleName(/United Kingdom/);

    // Empties the field so that no +44 number is left when the next country is picked.
    await page.getByTestId(ids.phoneInput).fill('');
    await flagButton.click();
    await picker.getByRole('textbox', { name: 'Search countries' }).fill('United States');
    await picker.getByRole('button', { name: /^United States, \+1/ }).click();
    // The number is given without a calling code, so it relies on the United States having been
    // picked just before.
    await sendVerificationCode(page, '4355550199');
    const retry = page.getByRole('link', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expectTargetAtLeast(retry, 24);
    expect(pageErrors).toEqual([]);
  });
});
