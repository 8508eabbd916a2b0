import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { expect, openApp, test } from './support/fixtures';
import { expectNoSeriousA11yViolations, expectPageFitsWindow } from './support/screen';
import { logIn, openLogin, snapshot } from './support/steps';

const HOME_PARTS = [
  '[data-testid="RideHome"]',
  '[data-testid="ride.home.whereTo"]',
  '[data-testid="ride.home.list"]',
];

async function signInToHome(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Location Settings', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Go to Home' })).toBeVisible();
}

test('the home tab shows the announcement, scheduled rides, promotions and the zone map', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInToHome(page);
  const home = page.getByTestId('ride.home.list');
  await expect(home.getByText('Winter schedule')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Scheduled Rides' })).toBeVisible();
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
  await signInToHome(page);
  await page.getByTestId('ride.home.whereTo').click();
  const search = page.getByTestId('ride.input.search');
  await expect(search).toBeVisible();
  await snapshot(page, 'dropoff');
  await expectPageFitsWindow(page, search);
  await expectNoSeriousA11yViolations(page, ['[data-testid="ride.input.list"]']);
  await search.fill('libr');
  const library = page.getByRole('button', { name: /^Select address\. Veskar Village Library/ });
  await expect(library.first()).toBeVisible();
  await snapshot(page, 'dropoff-search');
  await library.first().click();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await snapshot(page, 'pickup');
  await page
    .getByRole('button', { name: /^Select address\. Ruvarar Market/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'How Many Passengers?' })).toBeVisible();
  const state = await page.evaluate(
    () =>
      (globalThis as { __appStore?: { getState: () => { rides: unknown } } }).__appStore?.getState()
        .rides,
  );
  expect(state).toMatchObject({
    destinationLocationData: { name: 'Veskar Village Library' },
    originLocationData: { name: expect.stringContaining('Market') },
  });
  expect(pageErrors).toEqual([]);
});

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
  // The re-centre button shows only with a known position.
  await expect(page.getByRole('button', { name: 'Re-center the map' })).toHaveCount(
    positionKnown ? 1 : 0,
  );
  await snapshot(page, positionKnown ? 'pin-located' : 'pin');
  await expectPageFitsWindow(page, action);
  await expectNoSeriousA11yViolations(page, ['[data-testid="ride.setPickupPin.map"]']);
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
  await signInToHome(page);
  await context.setGeolocation({ latitude: 40.645, longitude: -111.495 });
  await context.grantPermissions(['geolocation']);
  await pickupByPin(page, true);
  expect(pageErrors).toEqual([]);
});

test('a pickup by the pin with the position denied', async ({ page, server, pageErrors }) => {
  await openApp(page, server);
  await signInToHome(page);
  await pickupByPin(page, false);
  expect(pageErrors).toEqual([]);
});
