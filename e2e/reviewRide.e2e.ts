/*
 * Follows one rider from choosing places to the review screen and through the two detours that
 * start there, the driver's note and the fare pages. The server's balance is changed through the
 * control channel between steps, and the fare card shows the effect once the review has come back
 * into focus. A listener attached before the app opens records the fare requests, which lets the
 * test count them as well as read the result. The trip's position on the map is measured inside
 * the page from the drawn lines.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../server/fixtures/riders';
import { control, expect, openApp, test } from './support/fixtures';
import { checkScreen } from './support/screen';
import { signInAsDemoRider, snapshot } from './support/steps';
import { choosePlacesLibraryFromMarket } from './support/trips';

/** The trip's lines lie in the middle of the map the sheet leaves in view, clear of the sheet. */
async function expectTripCentredAboveSheet(page: Page): Promise<void> {
  // The whole measurement runs again until it answers 'centred', which gives the map and the sheet
  // time to settle. The other answers are sentences, so a failure names what was off and by how
  // much.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const map = document.querySelector('[data-testid="ride.reviewRide.map"]');
        const sheet = document.querySelector('[data-testid="ride.reviewRide.sheet"]');
        // Paths with no extent are dropped, as their boxes would distort the outline. Either side
        // is enough to stay: a perfectly level line has width but no height.
        const rects = Array.from(map?.querySelectorAll('path') ?? [])
          .map((path) => path.getBoundingClientRect())
          .filter((r) => r.width > 0 || r.height > 0);
        // Without this, the minimum and maximum of an empty list would be infinite and the sums
        // below meaningless.
        if (!map || !sheet || rects.length === 0) return 'no trip drawn';
        // The four edges span all the lines together, so the trip is judged as one shape and not
        // line by line.
        const left = Math.min(...rects.map((r) => r.left));
        const right = Math.max(...rects.map((r) => r.right));
        const top = Math.min(...rects.map((r) => r.top));
        const bottom = Math.max(...rects.map((r) => r.bottom));
        const mapBox = map.getBoundingClientRect();
        // Compares the two middles: with a map from 0 to 390 the middle is 195, and a trip from
        // 100 to 292 has its middle at 196, which is 1 off and passes.
        const offCentre = Math.abs((left + right) / 2 - (mapBox.left + mapBox.right) / 2);
        const sheetTop = sheet.getBoundingClientRect().top;
        if (offCentre > 2) return `the trip is ${offCentre} off the middle`;
        // Window coordinates grow downwards, so a larger bottom than the sheet's top means that
        // part of the trip is covered.
        if (bottom > sheetTop) return `the trip reaches ${bottom - sheetTop} under the sheet`;
        // A trip shrunk to almost nothing would pass both checks above, hence a least height.
        if (bottom - top < 40) return `the trip is squeezed to ${bottom - top} high`;
        return 'centred';
      }),
    )
    .toBe('centred');
}

test('a rider reviews a trip: passengers, a note and the fare pages', async ({
  page,
  server,
  pageErrors,
}) => {
  await control(server, 'sys-params', {
    params: { rider_fare_enabled: true, rider_passengers_max: 4 },
  });
  // Attached before the app opens, so no fare request can slip by uncounted.
  const fareCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('kw_qorv_rider_get_fare.php')) fareCalls.push(request.url());
  });

  await openApp(page, server);
  await signInAsDemoRider(page);
  await page.getByTestId('ride.home.whereTo').click();
  await choosePlacesLibraryFromMarket(page);

  // Passengers.
  const count = page.getByTestId('ride.passengerSettings.count');
  await expect(page.getByRole('heading', { name: 'How Many Passengers?' })).toBeVisible();
  await count.fill('2');
  const next = page.getByRole('button', { name: 'Continue' });
  await checkScreen(page, next);
  await snapshot(page, 'passengers');
  await next.click();

  // Review: the fare once for this focus.
  const fareCard = page.getByTestId('ride.reviewRide.fareCard');
  const continueButton = page.getByTestId('ride.reviewRide.continue');
  await expect(fareCard).toContainText('$');
  await expect(continueButton).toContainText(/Continue • \$\d/);
  await expect(page.getByText('2 Passengers')).toBeVisible();
  // Counted only after the card and the button show an amount, when the first request has been
  // answered; a second one by then fails the test.
  expect(fareCalls).toHaveLength(1);
  await checkScreen(page, continueButton);
  await expectTripCentredAboveSheet(page);
  await snapshot(page, 'review');

  // A note for the driver; coming back asks the fare again.
  await control(server, 'balance', { email: DEMO_EMAIL, balance: 0.5 });
  await page.getByRole('button', { name: 'Add or edit driver notes' }).click();
  // The note field takes the focus once the screen has come in.
  await expect(page.getByTestId('ride.notes.input')).toBeFocused();
  await page.getByTestId('ride.notes.input').fill('Blue coat by the door');
  await checkScreen(page, page.getByRole('button', { name: 'Done' }));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('ride.reviewRide.noteCard')).toContainText('Blue coat by the door');
  await expect(fareCard).toContainText('No payment method');
  expect(fareCalls).toHaveLength(2);

  // The short fare leads to the fare pages; the page's Done reaches the close address.
  await continueButton.click();
  await expect(page.getByRole('heading', { name: 'Not enough ride credit' })).toBeVisible();
  await checkScreen(page, page.getByTestId('ride.farePortal.option.0'));
  await snapshot(page, 'fare-portal');
  await page.getByTestId('ride.farePortal.option.0').click();
  // The fare page lives in a frame of its own, so its heading and link can only be found through
  // that frame.
  const farePage = page.frameLocator('iframe[title="Add ride credit"]');
  await expect(farePage.getByRole('heading', { name: 'Add ride credit' })).toBeVisible();
  await checkScreen(page, farePage.getByRole('link', { name: 'Done' }));
  await snapshot(page, 'fare-page');
  // The balance is raised from outside while the fare page is still open, so it is in place when
  // Done brings the review back.
  await control(server, 'balance', { email: DEMO_EMAIL, balance: 50 });
  await farePage.getByRole('link', { name: 'Done' }).click();
  await expect(continueButton).toBeVisible();
  await expect(fareCard).not.toContainText('No payment method');

  expect(pageErrors).toEqual([]);
});
