// npm run bench: our web build against the bare floor app (the same core libraries, nothing else),
// loaded cold in turns in one browser: time to the first screen's main control, first contentful
// paint, and the JavaScript fetched until then; the bytes a first and a repeat visit move as the
// server sends them (compressed, revalidated); the same cold loads on a phone's CPU and a cellular
// link; then the server requests from a cold start to the signed-in tabs. Not part of the tests.
// `npm run bench -- --loads 25 --throttled-loads 9` changes the numbers of loads.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { startDevServer, type DevServer } from '../server/app';
import { precompressBuild } from '../server/encodings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';
import { APP_WEB_ROOT, ensureAppBuild, ensureFloorBuild, FLOOR_WEB_ROOT } from './bench/builds';
import { describeTimes, ratio, summarize } from './bench/stats';

const DEFAULT_LOADS = 15;
const DEFAULT_THROTTLED_LOADS = 7;
const VIEWPORT = { width: 390, height: 844 };

/** A mid-range phone on a good cellular link. */
const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  bytesPerSecond: (9 * 1_000_000) / 8,
};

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

function countFromArgs(flag: string, fallback: number): number {
  const at = process.argv.indexOf(flag);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${flag} takes a whole number ≥ 1`);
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

/** Slows the page to a phone's CPU and link, through the browser's own emulation. */
async function emulatePhone(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.bytesPerSecond,
    uploadThroughput: PHONE.bytesPerSecond,
  });
}

const waitForReady = (page: Page, timeout: number) =>
  page.waitForFunction(
    () =>
      (window as { __benchReadyAt?: number }).__benchReadyAt !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout },
  );

async function coldLoad(browser: Browser, target: Target, onPhone = false): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchForReady(target.readyTestId) });
    const page = await context.newPage();
    if (onPhone) await emulatePhone(context, page);
    await page.goto(target.server!.url, { waitUntil: 'commit' });
    await waitForReady(page, onPhone ? 120_000 : 30_000);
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

type Visit = {
  bytes: number;
  /** Of those, the server's operations' requests and replies. */
  operationBytes: number;
  requests: number;
  revalidated: number;
  fromCache: number;
};

/**
 * What a visit moves over the wire until the first screen's control shows: every response's
 * bytes as sent (headers and compressed body), the 304 answers among them, and the files the
 * browser took from its cache without asking.
 */
async function visit(context: BrowserContext, target: Target): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const seen: Visit = { bytes: 0, operationBytes: 0, requests: 0, revalidated: 0, fromCache: 0 };
  const operations = new Set<string>();
  let counting = true;
  // The page sees a revalidated file as the cached 200; the wire's own status says 304.
  cdp.on('Network.responseReceivedExtraInfo', ({ statusCode }) => {
    if (counting && statusCode === 304) seen.revalidated += 1;
  });
  cdp.on('Network.responseReceived', ({ response }) => {
    if (counting && (response.fromDiskCache || response.fromPrefetchCache)) seen.fromCache += 1;
  });
  cdp.on('Network.requestServedFromCache', () => {
    if (counting) seen.fromCache += 1;
  });
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (new URL(request.url).pathname.startsWith('/server/modules/')) operations.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!counting) return;
    seen.bytes += encodedDataLength;
    if (operations.has(requestId)) seen.operationBytes += encodedDataLength;
    seen.requests += 1;
  });
  await cdp.send('Network.enable');
  await page.goto(target.server!.url, { waitUntil: 'commit' });
  await waitForReady(page, 30_000);
  counting = false;
  await page.close();
  return seen;
}

/** A first visit with an empty cache, then a repeat visit in the same browser profile. */
async function firstAndRepeatVisit(browser: Browser, target: Target): Promise<[Visit, Visit]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watchForReady(target.readyTestId) });
    const first = await visit(context, target);
    return [first, await visit(context, target)];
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

type Row = [string, string, string, string];

const widths = [30, 50, 50];
function printRows(rows: Row[]): void {
  console.log(pad('', widths[0]) + pad('app', widths[1]) + pad('floor', widths[2]) + 'app/floor');
  for (const [label, a, f, r] of rows) {
    console.log(pad(label, widths[0]) + pad(a, widths[1]) + pad(f, widths[2]) + r);
  }
}

function timingRows(results: Record<Target['name'], Load[]>): Row[] {
  const rows: Row[] = [];
  const timing = (label: string, pick: (load: Load) => number) => {
    const [app, floor] = [summarize(results.app.map(pick)), summarize(results.floor.map(pick))];
    rows.push([label, describeTimes(app), describeTimes(floor), ratio(app.median, floor.median)]);
  };
  timing('cold start to first control', (load) => load.readyMs);
  timing('first contentful paint', (load) => load.fcpMs);
  return rows;
}

function report(loads: number, results: Record<Target['name'], Load[]>, targets: Target[]): void {
  const rows = timingRows(results);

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

  console.log(`\n${loads} cold loads each, alternating, after one warm-up each (median, spread):`);
  printRows(rows);
}

function reportVisits(visits: Record<Target['name'], [Visit, Visit]>): void {
  const describe = ({ bytes, operationBytes, requests, revalidated, fromCache }: Visit) =>
    `${kib(bytes)} (${kib(operationBytes)} API), ${requests} replies, ${revalidated}×304, ` +
    `${fromCache} cached`;
  const rows: Row[] = (['first visit', 'repeat visit'] as const).map((label, i) => [
    label,
    describe(visits.app[i]),
    describe(visits.floor[i]),
    ratio(visits.app[i].bytes, visits.floor[i].bytes),
  ]);
  console.log(
    '\nbytes moved until the first control, as the server sends them (headers included):',
  );
  printRows(rows);
}

async function main(): Promise<void> {
  const loads = countFromArgs('--loads', DEFAULT_LOADS);
  const throttledLoads = countFromArgs('--throttled-loads', DEFAULT_THROTTLED_LOADS);
  ensureAppBuild();
  ensureFloorBuild();
  // The compressed copies the export writes; the floor's export has none of its own.
  for (const root of [APP_WEB_ROOT, FLOOR_WEB_ROOT]) await precompressBuild(root);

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

    const visits = { app: await firstAndRepeatVisit(browser, targets[0]) } as Record<
      Target['name'],
      [Visit, Visit]
    >;
    visits.floor = await firstAndRepeatVisit(browser, targets[1]);
    reportVisits(visits);

    const throttled: Record<Target['name'], Load[]> = { app: [], floor: [] };
    for (let i = 0; i < throttledLoads; i += 1) {
      for (const target of targets)
        throttled[target.name].push(await coldLoad(browser, target, true));
    }
    console.log(
      `\n${throttledLoads} cold loads each on a phone: CPU ${PHONE.cpuSlowdown}x slower, ` +
        `${(PHONE.bytesPerSecond * 8) / 1_000_000} Mbit/s, ${PHONE.latencyMs} ms round trip ` +
        '(median, spread):',
    );
    printRows(timingRows(throttled));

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
