import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

// Each test records the screens the app showed it; the run's teardown compares them with the
// screen table, so a screen no test reached by the rider's taps fails the run.

const RECORD = 'shown-routes.json';
const RESULTS = path.resolve(__dirname, '../../test-results');
const SCREEN_TABLE = path.resolve(__dirname, '../../src/navigation/screens.ts');

/** Built screens that no route opens: the finished ride is rated on the server's page instead. */
export const UNROUTED_SCREENS = ['RateRide', 'RideFeedback'] as const;

type Record = { project: string; routes: string[] };

// A screen a test opens directly, skipping the rider's taps, does not count as reached.
const openedDirectly = new WeakMap<Page, string>();

/** The next showing of the route on this page came from a direct opening, not from taps. */
export function markOpenedDirectly(page: Page, name: string): void {
  openedDirectly.set(page, name);
}

/** Starts collecting the routes the page shows; call the result once the test is over. */
export async function collectShownRoutes(page: Page): Promise<(info: TestInfo) => Promise<void>> {
  const shown = new Set<string>();
  await page.exposeFunction('__reportShownRoute', (name: string) => {
    if (openedDirectly.get(page) === name) {
      openedDirectly.delete(page);
      return;
    }
    shown.add(String(name));
  });
  return async (info) => {
    const record: Record = { project: info.project.name, routes: [...shown].sort() };
    await writeFile(info.outputPath(RECORD), JSON.stringify(record));
  };
}

/** The route names of the screen table (the keys of its three tables). */
export async function routesOfScreenTable(): Promise<string[]> {
  const text = await readFile(SCREEN_TABLE, 'utf8');
  const names = new Set<string>();
  const tables = text.matchAll(/export const \w+Screens: ScreenTable<[^>]+> = \{([\s\S]*?)\n\};/g);
  for (const [, body] of tables) {
    for (const [, name] of body.matchAll(/^ {2}(\w+):/gm)) names.add(name);
  }
  return [...names].sort();
}

async function readRecords(dir: string): Promise<Record[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  const files = entries.filter((e) => e.isFile() && e.name === RECORD);
  return Promise.all(
    files.map(async (e) => JSON.parse(await readFile(path.join(e.parentPath, e.name), 'utf8'))),
  );
}

/** Per project, the screens of the table that no test was shown. */
export async function unreachedScreens(projects: string[]): Promise<Map<string, string[]>> {
  const table = await routesOfScreenTable();
  const records = await readRecords(RESULTS);
  const missing = new Map<string, string[]>();
  for (const project of projects) {
    const shown = new Set(records.filter((r) => r.project === project).flatMap((r) => r.routes));
    missing.set(
      project,
      table.filter((name) => !shown.has(name)),
    );
  }
  return missing;
}
