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

type Record = { project: string; routes: string[]; checked?: string[] };

// A screen a test opens directly, skipping the rider's taps, does not count as reached.
const openedDirectly = new WeakMap<Page, string>();

// The screens a test ran the screen check on (fit and axe), by the route in view at the time.
const checkedScreens = new WeakMap<Page, Set<string>>();

/** The screen now in view has been checked; it counts where this test also reached it by taps. */
export async function markScreenChecked(page: Page): Promise<void> {
  const name = await page.evaluate(() => {
    const nav = (globalThis as { __appNavigation?: { getCurrentRoute: () => { name: string } } })
      .__appNavigation;
    return nav?.getCurrentRoute()?.name;
  });
  if (name === undefined) return;
  const checked = checkedScreens.get(page) ?? new Set<string>();
  checked.add(name);
  checkedScreens.set(page, checked);
}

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
    const checked = [...(checkedScreens.get(page) ?? [])].filter((name) => shown.has(name));
    const record: Record = {
      project: info.project.name,
      routes: [...shown].sort(),
      checked: checked.sort(),
    };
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

/**
 * Per project, the screens of the table that no test was shown, and those no test that reached
 * them by taps ran the screen check on.
 */
export async function screenCoverage(
  projects: string[],
): Promise<Map<string, { unreached: string[]; unchecked: string[] }>> {
  const table = await routesOfScreenTable();
  const records = await readRecords(RESULTS);
  const missing = new Map<string, { unreached: string[]; unchecked: string[] }>();
  for (const project of projects) {
    const own = records.filter((r) => r.project === project);
    const shown = new Set(own.flatMap((r) => r.routes));
    const checked = new Set(own.flatMap((r) => r.checked ?? []));
    missing.set(project, {
      unreached: table.filter((name) => !shown.has(name)),
      unchecked: table.filter((name) => shown.has(name) && !checked.has(name)),
    });
  }
  return missing;
}
