import { expect, openApp, test } from './support/fixtures';

test('the root draws the active service area without a page error', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await expect(page.getByText('Veskar Ruvarar Arizaro').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
  await page.screenshot({ path: 'test-results/root.png' });
});
