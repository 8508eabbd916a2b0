// npm run bench: our web build against the bare floor app (the same core libraries, nothing else),
// loaded cold in turns in one browser: time to the first screen's main control, first contentful
// paint, and the JavaScript fetched until then; then the server requests from a cold start to the
// signed-in tabs. Not part of the tests. `npm run bench -- --loads 25` changes the number of loads.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { startDevServer, type DevServer } from '../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { APP_WEB_ROOT, ensureAppBuild, ensureFloorBuild, FLOOR_WEB_ROOT } from './bench/builds';
import { describeTimes, ratio, summarize } from './bench/stats';

const DEFAULT_LOADS = 15;
const VIEWPORT = { width: 390, height: 844 };

type Target = {
  name: 'app' | 'floor';
  webRoot: string;
  /** What the first screen draws that a rider acts on: the intro's Sign Up, the floor's text. */
  readyTestId: string;
  server?: DevServer;
};

type Load = {
  readyMs: number;
  fcpMs: number;
  /** Script paths fetched before the ready element showed. */
  scripts: string[];
  requests: number;
};

function loadsFromArgs(): number {
  const at = process.argv.indexOf('--loads');
  const value = at >= 0 ? Number(process.argv[at + 1]) : DEFAULT_LOADS;
  if (!Number.isInteger(value) || value < 1) throw new Error('--loads takes a whole number ≥ 1');
  return value;
}

// Runs in the page before any of its scripts: notes when the element is laid out, on the page's
// own clock, so the browser driver's polling adds nothing to the figure. An element can be added
// before it has a size, and layout changes are no DOM mutation: from then on it looks every frame.
// Plain text, as the script runner would wrap named functions in a helper the page lacks.
const watchForReady = (testId: string): string => `{
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const checkEachFrame = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__benchReadyAt = performance.now();
    else requestAnimationFrame(checkEachFrame);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    checkEachFrame();
  });
  observer.observe(document, { subtree: true, childList: true });
}`;

async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchForReady(target.readyTestId) });
    const page = await context.newPage();
    await page.goto(target.server!.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as { __benchReadyAt?: number }).__benchReadyAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const readyMs = (window as { __benchReadyAt?: number }).__benchReadyAt ?? NaN;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < readyMs);
      return {
        readyMs,
        fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        scripts: before
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
        requests: before.length + 1,
      };
    });
  } finally {
    await context.close();
  }
}

function scriptBytes(webRoot: string, scripts: string[]): { raw: number; gzip: number } {
  return [...new Set(scripts)].reduce(
    (sum, urlPath) => {
      const bytes = readFileSync(path.join(webRoot, urlPath));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function requestsToTabs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/server/modules/')) count += 1;
  });
  await page.goto(url);
  await page.getByTestId('loginLink').getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('email-input').fill(DEMO_EMAIL);
  await page.getByTestId('password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  // A first sign-in on a device passes the location step of the first run.
  await page.getByRole('heading', { name: 'Location Settings', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Go to Home' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(1500); // let the first tab's own requests go out
  await context.close();
  return count;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const pad = (text: string, width: number) => text.padEnd(width);

function report(loads: number, results: Record<Target['name'], Load[]>, targets: Target[]): void {
  const rows: [string, string, string, string][] = [];
  const timing = (label: string, pick: (load: Load) => number) => {
    const [app, floor] = [summarize(results.app.map(pick)), summarize(results.floor.map(pick))];
    rows.push([label, describeTimes(app), describeTimes(floor), ratio(app.median, floor.median)]);
  };
  timing('cold start to first control', (load) => load.readyMs);
  timing('first contentful paint', (load) => load.fcpMs);

  // The same build fetches the same scripts each time; the last load stands for all.
  const [app, floor] = targets.map((target) => {
    const last = results[target.name][results[target.name].length - 1];
    return { bytes: scriptBytes(target.webRoot, last.scripts), last };
  });
  rows.push([
    'JavaScript before it, raw',
    kib(app.bytes.raw),
    kib(floor.bytes.raw),
    ratio(app.bytes.raw, floor.bytes.raw),
  ]);
  rows.push([
    'JavaScript before it, gzip',
    kib(app.bytes.gzip),
    kib(floor.bytes.gzip),
    ratio(app.bytes.gzip, floor.bytes.gzip),
  ]);
  rows.push([
    'requests before it',
    String(app.last.requests),
    String(floor.last.requests),
    ratio(app.last.requests, floor.last.requests),
  ]);

  const widths = [30, 44, 44];
  console.log(`\n${loads} cold loads each, alternating, after one warm-up each (median, spread):`);
  console.log(pad('', widths[0]) + pad('app', widths[1]) + pad('floor', widths[2]) + 'app/floor');
  for (const [label, a, f, r] of rows) {
    console.log(pad(label, widths[0]) + pad(a, widths[1]) + pad(f, widths[2]) + r);
  }
}

async function main(): Promise<void> {
  const loads = loadsFromArgs();
  ensureAppBuild();
  ensureFloorBuild();

  const targets: Target[] = [
    { name: 'app', webRoot: APP_WEB_ROOT, readyTestId: 'signUpButton' },
    { name: 'floor', webRoot: FLOOR_WEB_ROOT, readyTestId: 'floor-first-text' },
  ];
  // Both from the same static server, so neither gets a faster one.
  for (const target of targets) {
    target.server = await startDevServer({ port: 0, webRoot: target.webRoot });
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const target of targets) await coldLoad(browser, target); // warm-up: disk and server
    const results: Record<Target['name'], Load[]> = { app: [], floor: [] };
    for (let i = 0; i < loads; i += 1) {
      for (const target of targets) results[target.name].push(await coldLoad(browser, target));
    }
    report(loads, results, targets);
    const server = targets[0].server!;
    console.log(
      `\nserver requests from cold start to the tabs: ${await requestsToTabs(browser, server.url)}`,
    );
  } finally {
    await browser.close();
    for (const target of targets) await target.server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
