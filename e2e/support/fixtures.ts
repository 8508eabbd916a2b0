import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startDevServer } from '../../server/app';

type DevServer = Awaited<ReturnType<typeof startDevServer>>;

/** Each test gets its own development server on a free port, serving the web build. */
export const test = base.extend<{ server: DevServer; pageErrors: string[] }>({
  server: async ({}, use) => {
    const server = await startDevServer({
      port: 0,
      rideStepMs: 1500,
      webRoot: path.resolve(__dirname, '../../dist'),
    });
    await use(server);
    await server.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
});

export { expect };

export async function openApp(page: Page, server: DevServer): Promise<void> {
  await page.goto(server.url);
}
