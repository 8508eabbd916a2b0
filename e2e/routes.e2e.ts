import { currentRoute, expect, openApp, test } from './support/fixtures';
import { atRest, checkScreen } from './support/screen';
import { signInAsDemoRider, snapshot } from './support/steps';
import { LAKESIDE, openSummary, TRANSIT } from './support/trips';

test('a rider follows a fixed route: the list, the map with its vehicles, the arrival times', async ({
  page,
  server,
  pageErrors,
}) => {
  const routePolls: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('kw_qorv_rider_pull_route.php')) routePolls.push(Date.now());
  });

  await openApp(page, server);
  await signInAsDemoRider(page);

  await page.getByRole('tab', { name: 'Go to Routes' }).click();
  const loop = page.getByRole('button', { name: 'View Village Loop route' });
  await expect(page.getByRole('button', { name: 'View Lakeside Shuttle route' })).toBeVisible();
  await checkScreen(page, loop);
  await snapshot(page, 'routes-tab');

  await loop.click();
  const map = page.getByLabel('Village Loop route map');
  await expect(map).toBeVisible();
  // The header is one heading that reads the route's name, with no stray full stops.
  await expect(page.getByRole('heading', { name: /Village Loop/ })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: /Village Loop/ })).toHaveAccessibleName(
    'Village Loop',
  );
  await expect(page.getByText('Stops at the library, the lodge and the clinic.')).toBeVisible();
  const vehicle = page.getByTestId('routes.map.vehicle-31');
  await expect(vehicle).toBeVisible();
  // The demo's vehicles move along the route between polls.
  const before = await vehicle.boundingBox();
  await expect
    .poll(async () => JSON.stringify(await vehicle.boundingBox()), { timeout: 15_000 })
    .not.toBe(JSON.stringify(before));
  const arrivals = page.getByRole('button', { name: 'View arrival times' });
  await checkScreen(page, arrivals);
  await snapshot(page, 'route-map');

  // Picking a stop shows its card with the next arrivals.
  await page.getByTestId('routes.map.stop-13').click();
  await expect(page.getByTestId('routes.map.stop-card')).toBeVisible();

  await arrivals.click();
  await expect(
    page.getByRole('heading', { name: 'Arrival Times. Village Loop.', exact: true }),
  ).toBeVisible();
  const firstStop = page.getByTestId('routes.detail.stop-11');
  await expect(firstStop).toHaveAttribute(
    'aria-label',
    /^.+\. (Arriving in \d+ minutes\.|No vehicles online)$/,
  );
  const boxes = page.getByTestId('routes.detail.list').getByTestId('routes.arrival-time-box');
  await expect(boxes.first()).toBeVisible();
  // The minutes boxes dim twice whenever their minutes change, which the demo's moving vehicles
  // bring at any poll: their contrast is judged as they look at rest.
  await atRest(page, '[data-testid="routes.arrival-time-box"]', async () => {
    await checkScreen(page, firstStop);
    await snapshot(page, 'route-arrivals');
  });

  // The list follows the live data: more polls arrive while it is open.
  const polled = routePolls.length;
  await expect.poll(() => routePolls.length, { timeout: 15_000 }).toBeGreaterThan(polled);
  expect(pageErrors).toEqual([]);
});

test('a trip a fixed route serves is redirected to the route map, whose back leads home', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signInAsDemoRider(page);

  await openSummary(page, TRANSIT, LAKESIDE);
  await expect(page.getByText('Route available!')).toBeVisible();
  await page.getByTestId('routeRedirectButton').click();

  await expect(page.getByLabel('Lakeside Shuttle route map')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({
    name: 'RoutePickup',
    params: { isRouteRedirectRequest: true },
  });
  await checkScreen(page, page.getByTestId('routes.map.vehicle-41'));

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('ride.home.whereTo')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
