/*
 * These tests cover the home tab and what opens from it: the typed destination search, the pickup
 * by a map pin, the expanded zone map and the promotions strip. Booking tests walk the screens by
 * taps, and the typed-search one then compares the chosen places with the app's state. The map and
 * strip tests measure boxes in the browser, since a wrong fit or scroll position would not show in
 * text. `pickupByPin` runs once with the position granted and once without, and
 * `expectZonesFitted` runs both before and after the map is dragged.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, readState, test } from './support/fixtures';
import { checkScreen, expectNoSeriousA11yViolations, expectPageFitsWindow } from './support/screen';
import { signIn, signInAsDemoRider, snapshot } from './support/steps';

/**
 * Limits the accessibility check to these parts of the page.
 */
const HOME_PARTS = [
  '[data-testid="RideHome"]',
  '[data-testid="ride.home.whereTo"]',
  '[data-testid="ride.home.list"]',
];

test('the home tab shows the announcement, scheduled rides, promotions and the zone map', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  const home = page.getByTestId('ride.home.list');
  await expect(home.getByText('Winter schedule')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Scheduled Rides' })).toBeVisible();
  // Asks for at least one ride without fixing the number; a visibility check would throw on
  // several matches.
  await expect(home.getByRole('button', { name: /^View scheduled ride to / })).not.toHaveCount(0);
  await expect(home.getByText('Village partners')).toBeVisible();
  await expect(page.getByTestId('map-view')).toBeVisible();
  await snapshot(page, 'home');
  await expectPageFitsWindow(page, page.getByTestId('ride.home.whereTo'));
  // The tab bar's own contrast is checked with the tabs, not here.
  await expectNoSeriousA11yViolations(page, HOME_PARTS);
  expect(pageErrors).toEqual([]);
});

test('from Where to? to a destination by typed search and a pickup by a featured row', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  await page.getByTestId('ride.home.whereTo').click();
  const search = page.getByTestId('ride.input.search');
  await expect(search).toBeVisible();
  await snapshot(page, 'dropoff');
  await checkScreen(page, search);
  // Part of a word is enough: "libr" has to bring up Veskar Village Library.
  await search.fill('libr');
  const library = page.getByRole('button', { name: /^Select address\. Veskar Village Library/ });
  await expect(library.first()).toBeVisible();
  await snapshot(page, 'dropoff-search');
  await library.first().click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await checkScreen(page, page.getByLabel('Search for a pickup location'));
  await snapshot(page, 'pickup');
  await page
    .getByRole('button', { name: /^Select address\. Ruvarar Market/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'How Many Passengers?' })).toBeVisible();
  // Compares only the fields named here, so the state may hold more. The pickup is matched
  // loosely, on "Market" within its name.
  expect((await readState(page)).rides).toMatchObject({
    destinationLocationData: { name: 'Veskar Village Library' },
    originLocationData: { name: expect.stringContaining('Market') },
  });
  expect(pageErrors).toEqual([]);
});

/**
 * Starts on the home tab and ends at the passenger step. `positionKnown` does not set anything: it
 * must agree with the permission the caller has already arranged, as it decides which buttons are
 * expected.
 */
async function pickupByPin(page: Page, positionKnown: boolean): Promise<void> {
  await page.getByTestId('ride.home.whereTo').click();
  await page
    .getByRole('button', { name: /^Select address\. Veskar Medical Clinic/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await page.getByRole('button', { name: 'View set location map' }).click();
  const action = page.getByTestId('ride.setPickupPin.action');
  await expect(action).toHaveText('Select Location');
  // The re-centre button shows only with a known position, at the upper right: clear of the
  // back button, which stays pressable.
  const recentre = page.getByRole('button', { name: 'Re-center the map' });
  await expect(recentre).toHaveCount(positionKnown ? 1 : 0);
  if (positionKnown) {
    const back = (await page.getByRole('button', { name: 'Go Back' }).boundingBox())!;
    const button = (await recentre.boundingBox())!;
    // With a back button ending at x = 56 in a window 390 wide, the re-centre button must start
    // beyond 56 and end beyond 330.
    expect(button.x, 're-centre left edge').toBeGreaterThan(back.x + back.width);
    expect(button.x + button.width, 're-centre right edge').toBeGreaterThan(
      page.viewportSize()!.width - 60,
    );
  }
  await snapshot(page, positionKnown ? 'pin-located' : 'pin');
  await checkScreen(page, action);
  // One button serves two taps: the first takes the spot under the pin and brings up its details,
  // the second accepts it. The new label is awaited in between, so the second tap is not spent on
  // the first action.
  await action.click();
  await expect(action).toHaveText('Continue');
  await expect(page.getByTestId('ride.setPickupPin.details')).toBeVisible();
  await snapshot(page, 'pin-address');
  await action.click();
  await expect(page.getByRole('heading', { name: 'How Many Passengers?' })).toBeVisible();
}

test('a pickup by the pin with the position allowed', async ({
  page,
  server,
  context,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  // Set before the permission is granted, so a page allowed to ask finds a position at once. Both
  // come after the sign-in, which therefore runs without a position.
  await context.setGeolocation({ latitude: 40.645, longitude: -111.495 });
  await context.grantPermissions(['geolocation']);
  await pickupByPin(page, true);
  expect(pageErrors).toEqual([]);
});

test('a pickup by the pin with the position denied', async ({ page, server, pageErrors }) => {
  await openApp(page, server);
  await signIn(page);
  // Nothing is granted in this test, so the re-centre button has to stay away.
  await pickupByPin(page, false);
  expect(pageErrors).toEqual([]);
});

/**
 * Edges in CSS pixels, relative to the window's top left corner.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** Where the expanded map's zones lie on the page, and how they are stroked. */
async function zoneShapes(page: Page): Promise<{ map: Box; zones: Box; strokes: string[] }> {
  // Runs inside the browser, so it can use nothing from this file's scope, and the rectangles are
  // copied into plain objects to survive the trip back. `zones` is the box around all paths
  // together: paths spanning 100 to 200 and 150 to 320 across give left 100 and right 320.
  return page.getByTestId('ride.expandMap.map').evaluate((map) => {
    const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const paths = Array.from(map.querySelectorAll('path'));
    const rects = paths.map((path) => path.getBoundingClientRect());
    return {
      map: box(map.getBoundingClientRect()),
      zones: {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      },
      strokes: paths.map((path) => path.getAttribute('stroke') ?? ''),
    };
  });
}

/** The zones fill the map but for a 30-point margin on the side that binds the fit. */
async function expectZonesFitted(page: Page): Promise<void> {
  // Polled, because the map may still be moving to its fit when the check begins.
  await expect
    .poll(async () => {
      const { map, zones } = await zoneShapes(page);
      // Order matters below: left and right come first, then top and bottom. Without paths the
      // minimum is Infinity and the maximum -Infinity, so the margins are infinite, neither fit
      // holds and the poll goes on.
      const margins = [
        zones.left - map.left,
        map.right - zones.right,
        zones.top - map.top,
        map.bottom - zones.bottom,
      ];
      // One pixel of slack below 30 allows for rounding.
      const inside = margins.every((margin) => margin >= 29);
      const horizontalFit = Math.abs(margins[0] - 30) < 2 && Math.abs(margins[1] - 30) < 2;
      const verticalFit = Math.abs(margins[2] - 30) < 2 && Math.abs(margins[3] - 30) < 2;
      // Margins of 30, 30, 130 and 130 pass through the horizontal fit. Margins of 10, 10, 30 and
      // 30 fail, since the zones come too near the sides although the vertical fit holds.
      return inside && (horizontalFit || verticalFit);
    })
    .toBe(true);
}

test('the zone map expands to the whole area, switches to satellite and re-centres', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);
  await page.getByRole('button', { name: 'Expand map' }).click();

  await expect(page.getByRole('heading', { name: 'Service Area' })).toBeVisible();
  const map = page.getByRole('group', { name: 'Service area map' });
  await expect(map).toBeVisible();
  // Active and inactive zones, each in its own colour; the hidden zone is not drawn.
  await expect(map.locator('path')).toHaveCount(2);
  // Kept to compare with the satellite view. Two paths and two distinct strokes mean that the
  // zones do not share a colour.
  const standard = (await zoneShapes(page)).strokes;
  expect(new Set(standard).size).toBe(2);
  await expectZonesFitted(page);
  // A page shown full screen has no browser Back: the map has its own close button.
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  const mapType = page.getByRole('button', { name: 'View satellite map' });
  await checkScreen(page, mapType);
  await snapshot(page, 'expanded-map');

  await mapType.click();
  await expect(page.getByRole('button', { name: 'View standard map' })).toBeVisible();
  // Read once without a retry, so the changed button label has to be awaited first.
  expect((await zoneShapes(page)).strokes).not.toEqual(standard);

  // A drag moves the camera off the area until the re-centre button brings it back.
  const recentre = page.getByRole('button', { name: 'Re-center the map' });
  await expect(recentre).toHaveCount(0);
  const { map: mapBox } = await zoneShapes(page);
  const middle = { x: (mapBox.left + mapBox.right) / 2, y: (mapBox.top + mapBox.bottom) / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Sent as eight smaller moves, so the map sees a drag and not a single jump.
  await page.mouse.move(middle.x + 80, middle.y + 120, { steps: 8 });
  await page.mouse.up();
  await expect(recentre).toBeVisible();
  // The fitted top margin was at least 29, so a drag of 120 downwards should bring it to about 149
  // or more; 100 leaves slack. `mapBox` is still valid because the drag moves the zones and not
  // the map's frame.
  expect((await zoneShapes(page)).zones.top - mapBox.top).toBeGreaterThan(100);
  await recentre.click();
  await expect(recentre).toHaveCount(0);
  await expectZonesFitted(page);

  await close.click();
  await expect(page.getByTestId('ride.home.whereTo')).toBeVisible();
  // Also passes when the heading is gone from the page altogether.
  await expect(page.getByRole('heading', { name: 'Service Area' })).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('in a wide window the promotions fit their column, and a swipe past the last reaches the first', async ({
  page,
  server,
  pageErrors,
}) => {
  // Set before the app opens, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, server);
  await signIn(page);
  const strip = page.getByTestId('ride.home.promotionsSlider');
  await expect(strip).toBeVisible();
  // Measured once and used as the reference for all positions below. The strip is awaited first,
  // because an element that is not shown has no box.
  const column = (await page.getByTestId('ride.home.list').boundingBox())!;
  // Checks the horizontal edges with half a pixel of tolerance: a column at 320 that is 640 wide
  // accepts a box from 319.5 to 960.5.
  const within = async (target: Locator, what: string) => {
    const box = (await target.boundingBox())!;
    expect(box.x, `${what} left edge`).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(box.x + box.width, `${what} right edge`).toBeLessThanOrEqual(
      column.x + column.width + 0.5,
    );
  };
  const first = strip.getByRole('button', { name: /^Free coffee with any pastry/ });
  await within(first, 'the first slide');
  await within(first.locator('svg').last(), "the first slide's chevron");
  await within(page.getByTestId('pagination-dots'), 'the page dots');

  // Slide by slide to the last, then once more: the first slide is back in view.
  const slides = ['15% off bike rentals', 'Summer reading nights', 'Free coffee with any pastry'];
  // The list starts with the second slide, as the first is in view already. Titles go into a
  // pattern unescaped, so one with characters special to regular expressions would need escaping.
  for (const title of slides) {
    // The scroll is relative to the current place, so the poll must see one slide settled before
    // the next round scrolls.
    await strip.evaluate((node, width) => node.scrollBy({ left: width }), column.width);
    await expect
      .poll(async () => {
        const box = await strip
          .getByRole('button', { name: new RegExp(`^${title}`) })
          .boundingBox();
        // A slide without a box gives null, which is not 0, so the poll keeps trying; 0 means that
        // its left edge lines up with the column's.
        return box ? Math.round(box.x - column.x) : null;
      })
      .toBe(0);
  }
  expect(pageErrors).toEqual([]);
});
