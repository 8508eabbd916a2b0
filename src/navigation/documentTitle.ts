type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined;

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The browser tab's title for the focused screen: its header title, or the app's name for screens
 * whose header has none (a page without a title is nameless to screen readers).
 */
export function documentTitleFor(options: TitleOptions, appName: string): string {
  return nonEmpty(options?.title) ?? nonEmpty(options?.headerTitle) ?? appName;
}
