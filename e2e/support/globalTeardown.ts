import type { FullConfig } from '@playwright/test';

import { UNROUTED_SCREENS, unreachedScreens } from './routeCoverage';

/**
 * After a whole run (scripts/e2e.sh without arguments sets E2E_ROUTE_COVERAGE=1): every screen
 * of the screen table was shown to some test of each project.
 */
export default async function globalTeardown(config: FullConfig): Promise<void> {
  if (process.env.E2E_ROUTE_COVERAGE !== '1') return;
  const missing = await unreachedScreens(config.projects.map((p) => p.name));
  const faults = [...missing].filter(([, names]) => names.length > 0);
  console.log(`Screens no route opens: ${UNROUTED_SCREENS.join(', ')}`);
  if (faults.length === 0) {
    console.log('Every screen of the screen table was reached in every project.');
    return;
  }
  const lines = faults.map(([project, names]) => `  ${project}: ${names.join(', ')}`);
  throw new Error(`Screens no browser test reached:\n${lines.join('\n')}`);
}
