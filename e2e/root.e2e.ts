/*
 * Loads the app with nobody signed in and expects a visible "Log In" text and no collected page
 * errors.
 */
import { expect, openApp, test } from './support/fixtures';
import { snapshot } from './support/steps';

test('the root draws the active service area without a page error', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await expect(page.getByText('Log In').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
  await snapshot(page, 'root');
});
