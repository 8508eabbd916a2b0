import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { chromiumPath } from './e2e/support/chromium';

// Servers the tests start serve the test levers (the fixtures also ask for them).
process.env.DEV_SERVER_CONTROL = '1';

// Every road runs twice: on a touch phone (where phone browsers resize their layout viewport) and
// with a mouse.
const PHONE = { width: 390, height: 844 };

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalTeardown: './e2e/support/globalTeardown.ts',
  timeout: 60_000,
  fullyParallel: true,
  // Each test starts its own server and browser page; half the cores keep a run well inside CI's
  // time without starving the timing-sensitive polling tests.
  workers: Math.max(3, Math.min(6, Math.floor(os.cpus().length / 2))),
  retries: 0,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: PHONE, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
    },
    {
      name: 'mouse',
      use: { viewport: PHONE, hasTouch: false, isMobile: false },
    },
  ],
});
