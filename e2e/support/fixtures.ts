import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer } from '../../server/app';
import { trackRequests } from './network';
import { collectShownRoutes, markOpenedDirectly } from './routeCoverage';

type DevServer = Awaited<ReturnType<typeof startDevServer>>;

/** Each test gets its own development server on a free port, serving the web build. */
type Options = { webBuild: 'dist-e2e' | 'dist-e2e-areas' };

export const test = base.extend<Options & { server: DevServer; pageErrors: string[] }>({
  webBuild: ['dist-e2e', { option: true }],
  page: async ({ page }, use, testInfo) => {
    // From the first request on, so a picture can wait for the app's requests to be answered.
    trackRequests(page);
    const saveShownRoutes = await collectShownRoutes(page);
    await use(page);
    await saveShownRoutes(testInfo);
  },
  server: async ({ webBuild }, use) => {
    const server = await startDevServer({
      port: 0,
      rideStepMs: 1500,
      control: true,
      webRoot: path.resolve(__dirname, '../..', webBuild),
      log: () => undefined,
    });
    await use(server);
    await server.close();
  },
  pageErrors: async ({ page }, use) => {
    // Page errors and failed requests: no browser test may leave either behind.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The server's Content-Security-Policy: anything it blocks is a fault of the app or the policy.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        errors.push(`blocked by the page policy: ${message.text()}`);
      }
    });
    page.on('requestfailed', (request) => {
      errors.push(`request failed: ${request.method()} ${new URL(request.url()).pathname}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        errors.push(`HTTP ${response.status()}: ${new URL(response.url()).pathname}`);
      }
    });
    await use(errors);
    expect(errors, 'page errors and failed requests').toEqual([]);
  },
});

export { expect };

export async function openApp(page: Page, server: DevServer): Promise<void> {
  await page.goto(server.url);
}

type AppAction = { type: string; payload?: unknown };

/** Dispatches an action on the app's store (browser-test builds expose it). */
export async function dispatch(page: Page, action: AppAction): Promise<void> {
  await page.evaluate((a) => {
    const store = (globalThis as { __appStore?: { dispatch: (x: unknown) => void } }).__appStore;
    if (!store) throw new Error('the store is not exposed: build with EXPO_PUBLIC_E2E=1');
    store.dispatch(a);
  }, action);
}

type AppState = {
  app: { error?: string; alert?: string; isServiceAreaBottomSheetActive: boolean };
  config: { activeServiceArea: string };
  auth: { user?: unknown; sessionKey: string };
  rides: {
    destinationLocationData?: { name?: string };
    originLocationData?: { name?: string };
  };
};

/** A copy of the app's store state. */
export async function readState(page: Page): Promise<AppState> {
  return page.evaluate(() => {
    const store = (globalThis as { __appStore?: { getState: () => unknown } }).__appStore;
    return JSON.parse(JSON.stringify(store?.getState() ?? null));
  });
}

/** Calls the development server's test-only control path. */
export async function control(server: DevServer, name: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${name} failed: ${reply.status} ${await reply.text()}`);
}

/**
 * Opens a signed-in route directly (browser-test builds expose the navigation), for a road that
 * has already been walked by taps elsewhere; the screen does not count as reached by taps.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  markOpenedDirectly(page, name);
  await page.evaluate(
    ([route, routeParams]) => {
      const nav = (
        globalThis as { __appNavigation?: { navigate: (name: string, params?: object) => void } }
      ).__appNavigation;
      if (!nav) throw new Error('the navigation is not exposed: build with EXPO_PUBLIC_E2E=1');
      nav.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

/** The focused route of the app, as the navigation holds it. */
export async function currentRoute(page: Page): Promise<{ name?: string; params?: object }> {
  return page.evaluate(() => {
    const nav = (
      globalThis as {
        __appNavigation?: { getCurrentRoute: () => { name: string; params?: object } | undefined };
      }
    ).__appNavigation;
    const route = nav?.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });
}

export type LoggedRequest = { operation: string; startMs: number; endMs: number };

/** The operations the development server has answered so far, oldest first. */
export async function serverRequests(server: DevServer): Promise<LoggedRequest[]> {
  const reply = await fetch(`${server.url}/__control/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}
