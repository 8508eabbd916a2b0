import type { Page } from '@playwright/test';

import { expect, openApp, readState, test } from './support/fixtures';
import {
  checkScreen,
  expectListScrollsToLastRow,
  expectNoSeriousA11yViolations,
  expectPageFitsWindow,
  scrollListBy,
} from './support/screen';
import { signInAsDemoRider, snapshot } from './support/steps';

/** No text on the page shows a backslash-n pair instead of a line break. */
async function expectNoLiteralLineBreaks(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text).not.toContain('\\n');
}

const LONG_CATEGORY_SIZE = 47;
const PAGE_SIZE = 20;

/**
 * Makes the Food & Drink category long: its merchants come from here, 20 a page, and every
 * `skip` the app asks for is recorded. The other categories stay the server's.
 */
async function serveLongFoodCategory(page: Page): Promise<number[]> {
  const merchants = Array.from({ length: LONG_CATEGORY_SIZE }, (_, i) => ({
    merchantId: 900 + i,
    name: `Long Street Shop ${i + 1}`,
    subtitle: `${i + 1} Long Street`,
    riders: 0,
    address: { name: `${i + 1} Long Street, Veskar Village`, latitude: 40.64, longitude: -111.49 },
  }));
  const skips: number[] = [];
  await page.route('**/kw_qorv_rider_get_merchants_list.php', async (route) => {
    const body = route.request().postDataJSON() as { categoryId: number; skip: number };
    if (body.categoryId !== 1) return route.fallback();
    skips.push(body.skip);
    await route.fulfill({
      json: {
        errorCode: 0,
        data: { merchants: merchants.slice(body.skip, body.skip + PAGE_SIZE) },
      },
    });
  });
  return skips;
}

for (const [way, dy, fast] of [
  ['one long scroll each time', 20_000, true],
  ['small scrolls', 90, false],
] as const) {
  test(`a long merchant list pages to its end by ${way}`, async ({ page, server, pageErrors }) => {
    const skips = await serveLongFoodCategory(page);
    await openApp(page, server);
    await signInAsDemoRider(page);
    await page.getByRole('button', { name: 'Browse Food locations' }).click();
    const rows = page.getByTestId('explore-list-item');
    await expect(rows).toHaveCount(PAGE_SIZE);
    const list = page.getByTestId('explore.merchantSelect.list');

    // Every page is asked for once, by the number held, until one comes back empty.
    await expect
      .poll(
        async () => {
          await scrollListBy(page, list, dy, { fast });
          return skips;
        },
        { intervals: [fast ? 400 : 150], timeout: 40_000 },
      )
      .toEqual([0, 20, 40, 47]);
    await expect(rows).toHaveCount(LONG_CATEGORY_SIZE);
    await scrollListBy(page, list, 20_000, { fast: true });
    await expect(page.getByText('Long Street Shop 47', { exact: true })).toBeInViewport();
    expect(skips).toEqual([0, 20, 40, 47]);
    expect(pageErrors).toEqual([]);
  });
}

test('a rider browses explore from the home tab and takes a ride to a merchant', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);

  // Home: the first four categories as tiles, the last tile opens them all.
  const tiles = page.getByTestId('explore-button');
  await expect(tiles).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Browse Food locations' })).toBeVisible();
  const more = page.getByRole('button', { name: 'Browse More locations' });
  await expectPageFitsWindow(page, more);
  await expectNoSeriousA11yViolations(page, ['[data-testid="explore-button"]']);
  await snapshot(page, 'explore-home');
  await more.click();

  // Every category, in the server's order.
  await expect(page.getByRole('heading', { name: 'Explore Veskar Village' })).toBeVisible();
  const categories = page.getByTestId('merchant-category');
  await expect(categories).toHaveCount(6);
  await expect(categories.last()).toContainText('Outdoors');
  await checkScreen(page, categories.first());
  await snapshot(page, 'explore-categories');
  // In a window shorter than the list, the list still scrolls to its last row.
  const window = page.viewportSize()!;
  await page.setViewportSize({ width: window.width, height: 330 });
  await expectListScrollsToLastRow(
    page,
    page.getByTestId('explore.merchantCategory.list'),
    categories.last(),
  );
  await page.setViewportSize(window);
  await categories.filter({ hasText: 'Food & Drink' }).click();

  // The category's merchants.
  await expect(page.getByRole('heading', { name: 'Food & Drink' })).toBeVisible();
  const merchants = page.getByTestId('explore-list-item');
  await expect(merchants).toHaveCount(3);
  const bakery = merchants.filter({ hasText: 'Aspen Bakery & Cafe' });
  await expect(bakery).toContainText('34 Aspen Street');
  await expect(bakery).toContainText('96 passengers this week');
  await checkScreen(page, bakery);
  await snapshot(page, 'explore-merchants');
  await bakery.click();

  // The merchant's detail: the button stays inside the window above the long body.
  const takeMeThere = page.getByRole('button', { name: 'Take Me There' });
  await expect(page.getByRole('heading', { name: 'Aspen Bakery & Cafe' })).toBeVisible();
  await expect(page.getByText('Food & Drink in Veskar Village')).toBeVisible();
  await expect(page.getByText('(435) 555-0102')).toBeVisible();
  await expect(page.getByText('https://aspen-bakery.example')).toBeVisible();
  await expect(page.getByTestId('image-background')).toBeAttached();
  await expect(page.getByTestId('explore.merchantDetail.mapMask')).toHaveCount(0);
  await checkScreen(page, takeMeThere);
  await snapshot(page, 'explore-merchant-detail');

  // Take Me There hands the merchant to the destination search, which picks it and asks for
  // the pickup.
  await takeMeThere.click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  expect((await readState(page)).rides).toMatchObject({
    destinationLocationData: { name: 'Aspen Bakery & Cafe' },
  });
  expect(pageErrors).toEqual([]);
});

test('a merchant picked from a category of the destination search becomes the destination', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  await page.getByTestId('ride.home.whereTo').click();
  await page.getByTestId('merchant-category').filter({ hasText: 'Outdoors' }).click();

  // The category's merchants slide up over the search; a row picks, it does not open a detail.
  await expect(page.getByRole('heading', { name: 'Outdoors' })).toBeVisible();
  const merchants = page.getByTestId('explore-list-item');
  await expect(merchants).toHaveCount(2);
  const lodge = merchants.filter({ hasText: 'Pinecrest Lodge' });
  await checkScreen(page, lodge);
  await snapshot(page, 'explore-merchants-pick');
  await lodge.click();

  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  expect((await readState(page)).rides).toMatchObject({
    destinationLocationData: { name: 'Pinecrest Lodge' },
  });
  expect(pageErrors).toEqual([]);
});

test('a merchant text with a line break shows it as one', async ({ page, server, pageErrors }) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  await page.getByRole('button', { name: 'Browse Shops locations' }).click();
  await page.getByTestId('explore-list-item').filter({ hasText: 'Ruvarar Market' }).click();
  const description = page.getByText(/^Groceries, a deli counter/);
  await expect(description).toBeVisible();
  expect(await description.innerText()).toBe(
    'Groceries, a deli counter and a small hardware corner.\nOpen daily 7 AM to 9 PM.',
  );
  await checkScreen(page, page.getByRole('button', { name: 'Take Me There' }));
  expect(pageErrors).toEqual([]);
});

test('a rider opens the promotions from the settings tab', async ({ page, server, pageErrors }) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Go to Settings' }).click();
  await page.getByRole('button', { name: 'View Veskar Village Partners' }).click();

  // The list: one card per promotion, in the server's order.
  await expect(page.getByRole('heading', { name: 'Veskar Village Partners' })).toBeVisible();
  const cards = page.getByTestId('promotion');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Free coffee with any pastry');
  await expect(cards.first()).toContainText('Aspen Bakery & Cafe');
  await checkScreen(page, cards.first());
  await snapshot(page, 'promotions');

  // A promotion with a picture and a two-line text; it has no call to action.
  await cards.first().click();
  await expect(page.getByRole('heading', { name: 'Free coffee with any pastry' })).toBeVisible();
  const picture = page.getByTestId('background-image');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('role', 'img');
  await expect(picture).toHaveAttribute('aria-label', 'Aspen Bakery & Cafe');
  await expect(page.getByTestId('merchant-description')).toHaveText(
    'Sourdough, pastries and espresso.',
  );
  await expectNoLiteralLineBreaks(page);
  await checkScreen(page, page.getByRole('button', { name: 'Go back' }));
  await snapshot(page, 'promotion-detail-picture');
  await page.getByRole('button', { name: 'Go back' }).click();

  // A promotion without a picture: its call to action stays inside the window.
  await cards.filter({ hasText: 'Summer reading nights' }).click();
  await expect(page.getByRole('heading', { name: 'Summer reading nights' })).toBeVisible();
  await checkScreen(page, page.getByRole('button', { name: 'Learn more' }));
  await snapshot(page, 'promotion-detail');
  expect(pageErrors).toEqual([]);
});
