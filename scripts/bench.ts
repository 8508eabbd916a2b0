// npm run bench: bundle size, cold-start time to the intro screen's first text, and the number of
// server requests from cold start to the signed-in tabs. Not part of the tests.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { startDevServer } from '../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/riders';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');
const COLD_LOADS = 7;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return full.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(): { raw: number; gzip: number } {
  const files = jsFiles(path.join(WEB_ROOT, '_expo'));
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

async function coldLoadMs(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPage(browser);
  const started = Date.now();
  await page.goto(url);
  await page.getByTestId('onboarding.intro.heading').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function requestsToTabs(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPage(browser);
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

async function main(): Promise<void> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    execFileSync('bash', [path.join(ROOT, 'scripts/export.sh'), 'web'], { stdio: 'inherit' });
  }
  const size = bundleSize();
  console.log(`web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped`);

  const server = await startDevServer({ port: 0, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const loads: number[] = [];
    for (let i = 0; i < COLD_LOADS; i += 1) loads.push(await coldLoadMs(browser, server.url));
    const spread = Math.max(...loads) - Math.min(...loads);
    console.log(
      `cold load to intro text over ${COLD_LOADS} runs: median ${median(loads)} ms, ` +
        `spread ${spread} ms (min ${Math.min(...loads)}, max ${Math.max(...loads)})`,
    );
    console.log(
      `server requests from cold start to the tabs: ${await requestsToTabs(browser, server.url)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
