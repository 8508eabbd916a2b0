import type { FullConfig } from '@playwright/test';

import { UNROUTED_SCREENS, screenCoverage } from './routeCoverage';

/**
 * After a whole run (scripts/e2e.sh without arguments sets E2E_ROUTE_COVERAGE=1): every screen
 * of the screen table was shown to some test of each project, and checked (fit and axe) by a test
 * that reached it by taps.
 */
export default async function globalTeardown(config: FullConfig): Promise<void> {
  if (process.env.E2E_ROUTE_COVERAGE !== '1') return;
  const coverage = await screenCoverage(config.projects.map((p) => p.name));
  console.log(`Screens no route opens: ${UNROUTED_SCREENS.join(', ')}`);
  const faults: string[] = [];
  for (const [project, { unreached, unchecked }] of coverage) {
    if (unreached.length > 0) faults.push(`  ${project}, not reached: ${unreached.join(', ')}`);
    if (unchecked.length > 0) faults.push(`  ${project}, not checked: ${unchecked.join(', ')}`);
  }
  if (faults.length === 0) {
    console.log('Every screen of the screen table was reached and checked in every project.');
    return;
  }
  throw new Error(`Screens the browser tests left out:\n${faults.join('\n')}`);
}
