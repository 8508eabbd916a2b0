import { buildSettings } from '@/config/buildSettings';

type ReportShownRoute = (name: string) => void;

/**
 * Browser-test builds tell the test each screen it was shown, so a run can name the screens no
 * test reached. Other builds do nothing.
 */
export function reportShownRoute(name: string | undefined): void {
  if (!buildSettings.exposeStoreForTests || name === undefined) return;
  const report = (globalThis as { __reportShownRoute?: ReportShownRoute }).__reportShownRoute;
  report?.(name);
}
