import type { Page, Request } from '@playwright/test';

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
