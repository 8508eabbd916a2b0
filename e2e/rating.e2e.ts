import type { Page } from '@playwright/test';

import { control, expect, openApp, serverRequests, test } from './support/fixtures';
import { waitForPreloads } from './support/network';
import { checkScreen } from './support/screen';
import { signInAsDemoRider, snapshot } from './support/steps';
import { LIBRARY, openSummary, PLAZA } from './support/trips';

const RATE_PAGE = 'rating.rateRideWebView.page';

/** The server's rate-and-tip page inside the app's web view. */
const ratePage = (page: Page) => page.getByTestId(RATE_PAGE).frameLocator('iframe');

async function openRideHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Go to Settings' }).click();
  await page.getByRole('button', { name: 'View Ride History' }).click();
  await expect(page.getByRole('heading', { name: 'Ride History', exact: true })).toBeVisible();
}

/** Gives the stars and the tip on the open rate-and-tip page and sends them. */
async function rate(page: Page, stars: string, tip: string): Promise<void> {
  const form = ratePage(page);
  await form.getByRole('radio', { name: stars, exact: true }).check();
  await form.getByRole('radio', { name: tip }).check();
  await form.getByRole('button', { name: 'Done' }).click();
}

const historyRows = (page: Page) =>
  page.getByTestId('settings.rideHistory.list').getByRole('button');

test('a past ride is rated from the ride history, and its page then shows the rating', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  await openRideHistory(page);

  // The demo rider's completed rides, newest first, each by its drop-off street.
  const rows = historyRows(page);
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('88 Aspen Street');
  await expect(rows.nth(1)).toContainText('Ruvarar Market');
  await checkScreen(page, rows.first());
  await snapshot(page, 'ride-history');

  await rows.first().click();
  await expect(ratePage(page).getByText('Ride #1006 to 88 Aspen Street')).toBeVisible();
  await checkScreen(page, ratePage(page).getByRole('button', { name: 'Done' }));
  await snapshot(page, 'rate-ride-history');
  await rate(page, '4 stars', '$2.00');

  // The page's close address leads back to the list; the ride now reads as rated.
  await expect(page.getByTestId(RATE_PAGE)).toBeHidden();
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(
    ratePage(page).getByText('You gave this ride 4 stars and a $2.00 tip. Thank you!'),
  ).toBeVisible();
  // The header's back chevron, written beside it the list it returns to.
  await page.getByRole('button', { name: 'Go back' }).filter({ hasText: 'Ride History' }).click();
  await expect(rows).toHaveCount(4);
  expect(pageErrors).toEqual([]);
});

test('a ride just completed is rated on the page the ride road opens, and not offered again', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await control(server, 'sys-params', { params: { rider_pull_interval: 1 } });
  await openApp(page, server);
  await signInAsDemoRider(page);
  await openSummary(page, PLAZA, LIBRARY);
  await page.getByTestId('requestRideButton').click();
  await expect(page.getByText('Ride requested')).toBeVisible();
  await control(server, 'ride-status', { status: 6 });
  await expect(page.getByText('Ride completed')).toBeVisible({ timeout: 10_000 });

  // The rate-and-tip route follows the completion by itself.
  const done = ratePage(page).getByRole('button', { name: 'Done' });
  await expect(ratePage(page).getByText(/^Ride #\d+ to Veskar Village Library/)).toBeVisible({
    timeout: 10_000,
  });
  await checkScreen(page, done);
  await snapshot(page, 'rate-ride-pickup');
  await rate(page, '5 stars', '$1.00');
  await expect(page.getByTestId(RATE_PAGE)).toBeHidden();
  await expect(page.getByTestId('ride.home.whereTo')).toBeVisible();

  // Opened once, the ride is not offered again when the app starts anew.
  const pulls = async () =>
    (await serverRequests(server)).filter((r) => r.operation === 'kw_qorv_rider_pull.php').length;
  const pullsBefore = await pulls();
  // A reload while the screen fetches the next screens' code would cut those requests.
  await waitForPreloads(page);
  await page.reload();
  await expect(page.getByTestId('ride.home.whereTo')).toBeVisible({ timeout: 15_000 });
  // The home tab's look-up of the latest ride has been answered, and nothing followed it.
  await expect.poll(pulls).toBeGreaterThan(pullsBefore);
  // What must not happen has no event to wait on: give a rating page a moment to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(RATE_PAGE)).toHaveCount(0);

  // The history lists the new ride first, with the rating the server recorded.
  await openRideHistory(page);
  const rows = historyRows(page);
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Veskar Village Library');
  await rows.first().click();
  await expect(
    ratePage(page).getByText(/You gave this ride 5 stars and a \$1\.00 tip/),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
