/*
 * These tests follow a new rider from the sign-in to the tabs, through the steps that settle the
 * service area and the notification question. They differ in whether the browser grants the
 * position and in whether the build offers one area or two. Sign-in stops at `submitted` in most
 * of them, which leaves the location step to the test. The outcome is read from the screen, from
 * the area kept in local storage and, in two tests, from the app's state.
 */
import type { Page } from '@playwright/test';

import { dispatch, expect, openApp, readState, test } from './support/fixtures';
import { waitForPreloads } from './support/network';
import { checkScreen } from './support/screen';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import {
  continuePastLocationStep,
  expectTabs,
  ids,
  logIn,
  openLogin,
  signIn,
  snapshot,
} from './support/steps';

// Inside Veskar Village, a few hundred metres from the area's centre.
const IN_VILLAGE = { latitude: 40.6415, longitude: -111.4921 };
/**
 * Both halves are needed: a position without the permission is not handed to the page.
 */
const ALLOWED = { permissions: ['geolocation'], geolocation: IN_VILLAGE };

/**
 * Reads the browser's storage rather than the app's state, so it shows what a reload will find. It
 * gives null when no area has been stored.
 */
const storedArea = (page: Page) =>
  page.evaluate(() => localStorage.getItem('user.selectedServiceArea'));

test.describe('first run with one service area', () => {
  test.describe('location allowed', () => {
    // Applies to this block only and takes effect before the page is created; the denied tests
    // stay outside it for that reason.
    test.use(ALLOWED);

    test('passes the location step by itself and stores the area', async ({
      page,
      server,
      pageErrors,
    }) => {
      await openApp(page, server);
      await signIn(page, { until: 'submitted' });
      // No press: the position read at arrival settles the step.
      await expectTabs(page);
      await snapshot(page, 'first-run-allowed-tabs');
      expect(await storedArea(page)).toBe('veskar');

      // A reload while the screen fetches the next screens' code would cut those requests.
      await waitForPreloads(page);
      await page.reload();
      await expectTabs(page);
      // Checked after the tabs have appeared, since a count of 0 would also hold on a page that is
      // still loading.
      await expect(page.getByTestId(ids.locationContent)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });

  test('location denied: the step waits for Continue, then opens the tabs', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    await signIn(page, { until: 'submitted' });
    // The demo area offers the pickup pin, so the step speaks of the pickup spot.
    await expect(page.getByTestId(ids.locationHeading)).toHaveText(
      'Allowing location services enables you easily set your pickup spot when requesting a ride',
    );
    await snapshot(page, 'first-run-location-denied');
    await continuePastLocationStep(page);
    await expectTabs(page);
    // With a single area no position is needed: the denied rider ends with the same stored value
    // as the allowed one.
    expect(await storedArea(page)).toBe('veskar');
    expect(pageErrors).toEqual([]);
  });

  test('with the push question still open, the notification step follows', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    await openLogin(page);
    // The web build has no push service and settles the question on the intro; reopen it once
    // the intro is left, before the sign-in.
    await dispatch(page, {
      type: 'app/setIsNotificationPermissionStatusDetermined',
      payload: false,
    });
    // Opening the login and logging in are separate calls here so that the dispatch can fall
    // between them.
    await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await continuePastLocationStep(page);

    await expect(page.getByText('Track your ride with push notifications')).toBeVisible();
    await expect(page.getByText('Transit Hub')).toBeVisible();
    await checkScreen(page, page.getByTestId(ids.notificationsContinue));
    await snapshot(page, 'first-run-notifications');
    await page.getByTestId(ids.notificationsContinue).click();
    await expectTabs(page);
    // The dispatch above set this to false, so true shows that the Continue press settled the
    // question.
    expect(await readState(page)).toMatchObject({
      app: { isNotificationPermissionDetermined: true },
    });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('first run with two service areas', () => {
  // Serves another web build to this whole block; the area list tested below depends on it.
  test.use({ webBuild: 'dist-e2e-areas' });

  test.describe('location allowed', () => {
    test.use(ALLOWED);

    test('chooses the nearby area by itself', async ({ page, server, pageErrors }) => {
      await openApp(page, server);
      await signIn(page, { until: 'submitted' });
      // A passing state: it has to be looked for right after the sign-in, before the step moves on
      // to the tabs by itself.
      await expect(page.getByTestId(ids.locationHeading)).toHaveText(
        'Checking your location settings...',
      );
      await expectTabs(page);
      expect(await storedArea(page)).toBe('veskar');
      expect(pageErrors).toEqual([]);
    });
  });

  test('location denied: the rider picks the area from the list', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    await signIn(page, { until: 'submitted' });
    await continuePastLocationStep(page);

    await expect(page.getByRole('heading', { name: 'Where will you be riding?' })).toBeVisible();
    // Continue is absent until an area is chosen. The heading is awaited first, so the 0 is not
    // that of an unloaded screen.
    await expect(page.getByTestId(ids.areaListContinue)).toHaveCount(0);
    await snapshot(page, 'first-run-area-list');
    // Lakeshore is not the area the position leads to in the test above, so the stored value
    // reflects the rider's choice.
    await page.getByRole('radio', { name: 'Select service area. Lakeshore.' }).click();
    await expect(
      page.getByRole('radio', { name: 'Select service area. Lakeshore.' }),
    ).toBeChecked();
    await checkScreen(page, page.getByTestId(ids.areaListContinue));
    await snapshot(page, 'first-run-area-chosen');
    await page.getByTestId(ids.areaListContinue).click();

    await expectTabs(page);
    expect(await storedArea(page)).toBe('lakeshore');
    // The stored value serves the next start, the state serves the running app; both must carry
    // the choice.
    expect((await readState(page)).config.activeServiceArea).toBe('lakeshore');
    expect(pageErrors).toEqual([]);
  });
});
