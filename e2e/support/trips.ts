import { expect, type Page } from '@playwright/test';

import { openRoute } from './fixtures';

// Places of the demo village, in the form the ride draft holds them.
const place = (name: string, street: string, latitude: number, longitude: number) => ({
  name,
  address: `${name}, ${street}, Veskar Village, UT 84098, USA`,
  coordinates: { latitude, longitude },
});
export const PLAZA = place('Veskar Plaza', '1 Plaza Way', 40.6405, -111.4905);
export const LIBRARY = place('Veskar Village Library', '120 Aspen Street', 40.644, -111.496);
export const TRANSIT = place('Veskar Transit Center', '10 Depot Lane', 40.638, -111.493);
export const LAKESIDE = place('Lakeside Park', '1 Lakeside Drive', 40.63, -111.48);
export const LODGE = place('Pinecrest Lodge', '2 Lodge Loop', 40.65, -111.504);
export const OPEN = { statusCode: 0, statusMsg: '' };

/** Opens the ride summary for a trip between two demo places, the office open. */
export async function openSummary(page: Page, pickup: object, dropoff: object) {
  await openRoute(page, 'RideSummary', {
    directionsData: { pickup, dropoff },
    officeStatus: OPEN,
  });
}

/**
 * From the destination search on to the review by the rider's taps: the library by typed search,
 * the market's row as the pickup, one passenger.
 */
export async function chooseLibraryFromMarket(page: Page): Promise<void> {
  await choosePlacesLibraryFromMarket(page);
  await page.getByTestId('ride.passengerSettings.count').fill('1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** From the destination search to the passenger step: the library from the market. */
export async function choosePlacesLibraryFromMarket(page: Page): Promise<void> {
  await page.getByTestId('ride.input.search').fill('libr');
  await page
    .getByRole('button', { name: /^Select address\. Veskar Village Library/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Select address\. Ruvarar Market/ })
    .first()
    .click();
}

/**
 * From the home tab, by the rider's taps: the library as destination, the market as pickup, one
 * passenger, to the review screen once its Continue is ready.
 */
export async function bookToReview(page: Page) {
  await page.getByTestId('ride.home.whereTo').click();
  await chooseLibraryFromMarket(page);
  await expect(page.getByTestId('ride.reviewRide.continue')).toBeEnabled({ timeout: 10_000 });
}
