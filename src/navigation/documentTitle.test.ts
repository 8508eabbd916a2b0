/*
 * Checks that documentTitleFor takes title, then headerTitle, then the app name, passing over
 * blank strings and functions.
 */
import { documentTitleFor } from './documentTitle';

it.each([
  [{ title: 'Sign Up' }, 'Sign Up'],
  [{ title: '', headerTitle: 'Where to?' }, 'Where to?'],
  [{ title: '' }, 'VE Ruzudaz'],
  [{ title: '   ' }, 'VE Ruzudaz'],
  [{ headerTitle: () => null }, 'VE Ruzudaz'],
  [undefined, 'VE Ruzudaz'],
])('options %p give the title %p', (options, title) => {
  expect(documentTitleFor(options, 'VE Ruzudaz')).toBe(title);
});
