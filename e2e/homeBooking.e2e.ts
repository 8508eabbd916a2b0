import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { expect, openApp, test } from './support/fixtures';
import { logIn, openLogin, snapshot } from './support/steps';

async function expectFitsWindow(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => ({
    x: document.documentElement.scrollWidth - window.innerWidth,
    y: document.documentElement.scrollHeight - window.innerHeight,
  }));
  expect(overflow.x).toBeLessThanOrEqual(0);
  expect(overflow.y).toBeLessThanOrEqual(0);
}

async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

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
  await expectFitsWindow(page);
  await expectNoSeriousAxeViolations(page);
  expect(pageErrors).toEqual([]);
});
