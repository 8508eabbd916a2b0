import { expect, type Page, type Request } from '@playwright/test';

const open = new WeakMap<Page, Set<Request>>();

/** Starts counting the page's requests that have not been answered yet. */
export function trackRequests(page: Page): void {
  if (open.has(page)) return;
  const pending = new Set<Request>();
  open.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/** How many of the page's requests are still waiting for an answer. */
export function openRequests(page: Page): number {
  return open.get(page)?.size ?? 0;
}

// The web build fetches the code of the screens the one in view leads to this long after it
// shows (the app's own preload delay).
const PRELOAD_DELAY_MS = 1000;

/**
 * Waits until the screen in view has fetched what it preloads and every request is answered, so
 * a test that cuts the network next fails no request of the app's own.
 */
export async function waitForPreloads(page: Page): Promise<void> {
  await page.waitForTimeout(PRELOAD_DELAY_MS + 250);
  await expect.poll(() => openRequests(page), { intervals: [50] }).toBe(0);
}
