/*
 * Takes rides from booking to their end against the development server and checks what the rider
 * sees on the way, then how the tracking behaves over long stretches. The screen tests shorten the
 * pull interval or choose trips with a known outcome, and wait for each text in turn. The last two
 * tests hold a ride in one status so that polling goes on; one reads the server's request log for
 * timing, the other compares heap figures at set poll counts. The control calls that set the
 * interval come before the app opens.
 */
import type { Page } from '@playwright/test';

import { control, expect, openApp, serverRequests, test } from './support/fixtures';
import { heapCensus } from './support/heap';
import { checkScreen, expectNoSeriousA11yViolations } from './support/screen';
import { signIn, snapshot } from './support/steps';
import {
  bookToReview,
  LAKESIDE,
  LIBRARY,
  LODGE,
  openSummary,
  PLAZA,
  TRANSIT,
} from './support/trips';

/**
 * Taken from the signature of openApp, so the helpers here follow that type if it changes.
 */
type DevServer = Parameters<typeof openApp>[1];

/** Signed in on the tabs. */
async function readyToBook(page: Page, server: DevServer) {
  await openApp(page, server);
  await signIn(page);
}

/** Presses a button of the in-page system alert. */
async function pressAlertButton(page: Page, text: string) {
  // The alert may carry either role, so both are accepted. Searching inside it matters because the
  // page behind can hold a button of the same name.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await dialog.getByRole('button', { name: text, exact: true }).click();
}

test('a ride is estimated, requested and followed to its end; a second one is cancelled', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // Polling every second lets each status change reach the screen well within the waits below.
  await control(server, 'sys-params', { params: { rider_pull_interval: 1 } });
  await readyToBook(page, server);

  await openSummary(page, PLAZA, LIBRARY);
  await expect(page.getByText('Estimating your wait time')).toBeVisible();
  const request = page.getByTestId('requestRideButton');
  await expect(request).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/^We can pick you up in \d+ min$/)).toBeVisible();
  await checkScreen(page, request);
  // The project name keeps the pictures of different browser projects apart.
  await snapshot(page, `ride-summary-${test.info().project.name}`);

  await request.click();
  await expect(page.getByText('Ride requested')).toBeVisible();
  const cancel = page.getByRole('button', { name: 'Cancel Ride' });
  await checkScreen(page, cancel);
  await snapshot(page, `ride-status-requested-${test.info().project.name}`);
  // The texts are awaited in the order the ride goes through them, each with its own 15 s, so a
  // slow first stage does not eat into the time of the next.
  for (const text of [/is on the way$/, /has arrived$/, /^Heading to /]) {
    await expect(page.getByText(text).first()).toBeVisible({ timeout: 15_000 });
  }
  await expectNoSeriousA11yViolations(page);
  await snapshot(page, `ride-status-on-ride-${test.info().project.name}`);
  await expect(page.getByText('Ride completed')).toBeVisible({ timeout: 15_000 });
  // The rate-and-tip route follows 3.5 s later.
  await expect(page.getByTestId('rating.rateRideWebView.page')).toBeVisible({ timeout: 8_000 });
  // Leaves the rating page without rating, which clears the way for booking the second ride.
  await page.getByRole('button', { name: 'Go back' }).click();

  // A second ride, cancelled after the confirmation.
  await openSummary(page, PLAZA, LIBRARY);
  await page.getByTestId('requestRideButton').click();
  await expect(page.getByRole('button', { name: 'Cancel Ride' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Ride' }).click();
  await expect(page.getByText('Are you sure you want to cancel this ride?')).toBeVisible();
  await snapshot(page, `ride-status-cancel-${test.info().project.name}`);
  // Both the page and its alert have a button called Cancel Ride; this presses the one in the
  // alert, which confirms.
  await pressAlertButton(page, 'Cancel Ride');
  // Zero means that the alert's button and the page's own one are both gone.
  await expect(page.getByRole('button', { name: 'Cancel Ride' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Go to Home' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a ride booked from the home tab is estimated, requested and followed to its end', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await control(server, 'sys-params', { params: { rider_pull_interval: 1 } });
  await openApp(page, server);
  await signIn(page);

  // Unlike the test above, this ride goes through the review screen, and its Continue button leads
  // to the summary.
  await bookToReview(page);
  await page.getByTestId('ride.reviewRide.continue').click();

  const request = page.getByTestId('requestRideButton');
  await expect(request).toBeVisible({ timeout: 10_000 });
  await checkScreen(page, request);
  await request.click();
  await expect(page.getByText('Ride requested')).toBeVisible();
  // Completion is simply the last stage here; its pattern is tied at both ends, so a longer
  // sentence containing the words does not count.
  for (const text of [/is on the way$/, /has arrived$/, /^Heading to /, /^Ride completed$/]) {
    await expect(page.getByText(text).first()).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByTestId('rating.rateRideWebView.page')).toBeVisible({ timeout: 8_000 });
  expect(pageErrors).toEqual([]);
});

test('trips without an estimate show their outcome pages', async ({ page, server, pageErrors }) => {
  await readyToBook(page, server);

  await openSummary(page, TRANSIT, LAKESIDE);
  await expect(page.getByText('Route available!')).toBeVisible();
  await expect(page.getByTestId('busIcon')).toBeVisible();
  await checkScreen(page, page.getByTestId('routeRedirectButton'));
  // Back on the review, the rider drops this trip for the next one.
  await page.getByTestId('backButton').click();
  await page.getByRole('button', { name: 'Discard Ride' }).click();
  // The exact name matters: a loose match on Discard would also accept a button named Discard
  // Ride.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Discard', exact: true }).click();

  await openSummary(page, LODGE, PLAZA);
  await expect(page.getByText('Wait Time Notice')).toBeVisible();
  await checkScreen(page, page.getByTestId('requestAnywaysButton'));
  await snapshot(page, `ride-summary-no-estimate-${test.info().project.name}`);
  // A missing estimate does not block the rider: the request still has to go through from the
  // notice.
  await page.getByTestId('requestAnywaysButton').click();
  await expect(page.getByText('Ride requested')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

const pullsOf = async (server: DevServer) =>
  (await serverRequests(server)).filter((r) => r.operation === 'kw_qorv_rider_pull.php');

/** A requested ride, held on its way so it outlasts a long count of polls at the given interval. */
async function holdRideOnItsWay(page: Page, server: DevServer, pullIntervalS: number) {
  await control(server, 'sys-params', { params: { rider_pull_interval: pullIntervalS } });
  await readyToBook(page, server);
  await openSummary(page, PLAZA, LIBRARY);
  await page.getByTestId('requestRideButton').click();
  await expect(page.getByText('Ride requested')).toBeVisible();
  // Set only once the request shows on screen, so that there is a ride for the status to apply to.
  await control(server, 'ride-status', { status: 2 });
}

test('tracking polls once per interval, never two at a time', async ({
  page,
  server,
  pageErrors,
}) => {
  // Leaves 80 s beyond the fixed two-minute wait for signing in and booking.
  test.setTimeout(200_000);
  await holdRideOnItsWay(page, server, 2);

  // Polls made while the ride was being booked are counted first and sliced off afterwards, so
  // they do not inflate the result.
  const before = (await pullsOf(server)).length;
  // The count is of polls in a stretch of real time, so the stretch is a fixed wait.
  await page.waitForTimeout(120_000);
  const pulls = (await pullsOf(server)).slice(before);
  // 60 / 2 polls a minute, less a little for the time each answer takes.
  expect(pulls.length).toBeGreaterThanOrEqual(57);
  expect(pulls.length).toBeLessThanOrEqual(61);
  // Starts at the second poll, as each is compared with the one before it: a poll answered at 5000
  // ms allows the next to start at 5000 but not at 4999.
  for (let i = 1; i < pulls.length; i += 1) {
    expect(
      pulls[i].startMs,
      `poll ${i} starts after the one before answered`,
    ).toBeGreaterThanOrEqual(pulls[i - 1].endMs);
  }
  expect(pageErrors).toEqual([]);
});

test('a thousand polls keep no more of the heap in their second half than in their first', async ({
  page,
  server,
  pageErrors,
}) => {
  // At 0.05 s a thousand polls take at least 50 s, and the answers add to that.
  test.setTimeout(300_000);
  await holdRideOnItsWay(page, server, 0.05);

  const cdp = await page.context().newCDPSession(page);
  // Waits until the log holds at least this many polls, then takes the census, so the real count
  // may be slightly higher. The counts are totals since the start of the log and must be asked for
  // in rising order.
  const censusAfter = async (polls: number) => {
    await expect
      .poll(async () => (await pullsOf(server)).length, { timeout: 150_000, intervals: [50, 500] })
      .toBeGreaterThanOrEqual(polls);
    return heapCensus(cdp);
  };
  // The first hundred polls are left out as warm-up; the two halves that follow are 450 polls
  // each.
  const first = await censusAfter(100);
  const middle = await censusAfter(550);
  const last = await censusAfter(1000);
  const figures = `after 100, 550 and 1000 polls: ${JSON.stringify([first, middle, last])}`;
  // The engine grows a table of its own once in a while, a few hundred KB that it keeps for good;
  // that is one step, in one half. What the polls themselves keep grows in both halves: over
  // 0.6 % of the objects in each is more than about 180 bytes kept per poll.
  const grewInBothHalves =
    middle.objectBytes / first.objectBytes > 1.006 && last.objectBytes / middle.objectBytes > 1.006;
  expect(grewInBothHalves, figures).toBe(false);
  // Nodes and listeners are compared over all 900 polls, where even one kept per poll would go far
  // beyond the allowance of 10.
  expect(last.domNodes - first.domNodes, figures).toBeLessThanOrEqual(10);
  expect(last.eventListeners - first.eventListeners, figures).toBeLessThanOrEqual(10);
  expect(pageErrors).toEqual([]);
});
