import { expect, type Page } from '@playwright/test';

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

type Place = ReturnType<typeof place>;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** On a place search in view: types the place's name and picks its row. */
async function searchAndPick(page: Page, target: Place): Promise<void> {
  // The searches before it stay mounted under the stack; the one in view has the focus.
  await page.locator('[data-testid="ride.input.search"]:focus').fill(target.name);
  await page
    .getByRole('button', { name: new RegExp(`^Select address\\. ${escaped(target.name)}`) })
    .first()
    .click();
}

/**
 * From the home tab to the ride summary of a trip between two demo places, by the rider's taps:
 * both searches, one passenger, the review's Continue.
 */
export async function openSummary(page: Page, pickup: Place, dropoff: Place) {
  await page.getByTestId('ride.home.whereTo').click();
  await searchAndPick(page, dropoff);
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await searchAndPick(page, pickup);
  await page.getByRole('textbox', { name: 'Number of passengers.' }).fill('1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const review = page.getByTestId('ride.reviewRide.continue');
  await expect(review).toBeEnabled({ timeout: 10_000 });
  await review.click();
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
