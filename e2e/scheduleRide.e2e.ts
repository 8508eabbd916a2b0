import type { Locator, Page } from '@playwright/test';

import { post, signIn as signInOverHttp, trip } from '../server/testClient';
import { expect, openApp, test } from './support/fixtures';
import { checkScreen } from './support/screen';
import { signIn, snapshot } from './support/steps';
import { chooseLibraryFromMarket } from './support/trips';

// The one opened last lies on top (an edit from the review opens a second one).
const setButton = (page: Page) => page.getByTestId('ride.scheduleRideDate.set').last();

/** The picker's field, once the Schedule a Ride screen has slid in. */
async function scheduleScreen(page: Page): Promise<Locator> {
  await expect(page.getByRole('heading', { name: 'Schedule a Ride' }).last()).toBeVisible();
  await checkScreen(page, setButton(page));
  return page.getByTestId('ride.scheduleRideDate.picker').last();
}

/** The demo area's wall time at `ms`, as the field writes it. */
function denverWallTime(ms: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'America/Denver',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

/** A typed time the field takes, brought into the bounds it shows. */
async function typeTime(picker: Locator, typed: string, kept: 'min' | 'max'): Promise<void> {
  await picker.fill(typed);
  await expect(picker).toHaveValue((await picker.getAttribute(kept)) ?? 'no bound');
}

/** A ride two hours ahead, booked for the demo rider by the server's own operation. */
async function scheduleRideOverHttp(base: string): Promise<void> {
  const sessionKey = await signInOverHttp(base);
  const minPickUpDate = Math.floor(Date.now() / 1000) + 7200;
  const reply = await post(base, 'kw_qorv_rider_new_ride.php', {
    ...trip({ createdFrom: 1, sessionKey, minPickUpDate }),
  });
  expect(reply.json().errorCode).toBe(0);
}

test('a rider schedules a ride from the Now pill, within the bounds, and books it', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  // One more ride scheduled elsewhere, so once this one is booked the home card has more than it
  // shows and offers the whole list.
  await scheduleRideOverHttp(server.url);
  await page.getByRole('button', { name: 'Schedule a ride' }).click();

  // Typed times outside the bounds are brought into them.
  const picker = await scheduleScreen(page);
  await snapshot(page, 'schedule');
  await typeTime(picker, '1901-06-01T12:00', 'min');
  await typeTime(picker, '2099-01-01T08:00', 'max');
  // Ten minutes ahead, against an earliest pickup an hour ahead.
  await typeTime(picker, denverWallTime(Date.now() + 10 * 60_000), 'min');
  const min = (await picker.getAttribute('min'))!;
  await setButton(page).click();

  // The destination search takes the focus once it has come in.
  const search = page.getByTestId('ride.input.search');
  await expect(search).toBeFocused();
  await expect(page.getByLabel(/^Scheduling ride for /)).toBeVisible();
  await chooseLibraryFromMarket(page);

  // The review's pencil opens the picker on the chosen time; Set comes back.
  const continueButton = page.getByTestId('ride.reviewRide.continue');
  await expect(continueButton).toContainText('Schedule Ride');
  await page.getByRole('button', { name: 'Edit scheduled ride' }).click();
  const again = await scheduleScreen(page);
  await expect(again).toHaveValue(min);
  await setButton(page).click();
  await expect(continueButton).toContainText('Schedule Ride');

  await continueButton.click();
  const looksGood = page.getByRole('button', { name: 'Looks Good' });
  await expect(looksGood).toBeVisible();
  await checkScreen(page, looksGood);
  await looksGood.click();

  // Listed with the rider's scheduled rides; its row opens the scheduled-ride view, whose back
  // button and Cancel Ride stand on one line.
  await expect(page.getByTestId('ride.home.whereTo')).toBeVisible();
  await page.getByRole('button', { name: 'View All Scheduled Rides' }).click();
  const listed = page.getByTestId('ride.scheduledRidesList.list');
  const row = listed.getByRole('button', {
    name: /^View scheduled ride to Veskar Village Library/,
  });
  await expect(row).toBeVisible();
  await checkScreen(page, listed.getByRole('button').first());
  await snapshot(page, 'scheduled-rides');
  await row.click();
  const cancel = page.getByRole('button', { name: 'Cancel Ride' });
  const back = page.getByRole('button', { name: 'Go Back' });
  await checkScreen(page, cancel);
  const [cancelBox, backBox] = [await cancel.boundingBox(), await back.boundingBox()];
  expect(cancelBox!.y + cancelBox!.height / 2).toBeCloseTo(backBox!.y + backBox!.height / 2, 0);
  expect(backBox!.y).toBeGreaterThanOrEqual(20);
  await snapshot(page, 'scheduled-ride');
  expect(pageErrors).toEqual([]);
});
