import { defaultTheme } from '@/config/defaultTheme';
import type { Theme } from '@/config/types';

/**
 * A theme in which no two keys share a colour, so a test can tell which key a component drew
 * with (in the default theme several keys hold the same colour). Use it in place of
 * `selectTheme`:
 *
 *   jest.mock('@/state/configSlice', () => ({
 *     ...jest.requireActual('@/state/configSlice'),
 *     selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
 *   }));
 */
export const distinctTheme: Theme = Object.fromEntries(
  Object.entries(defaultTheme).map(([key, value], index) => [
    key,
    key === 'introScreenStatusBarStyle' ? value : `rgba(${index}, ${index}, ${index}, 1)`,
  ]),
) as Theme;
