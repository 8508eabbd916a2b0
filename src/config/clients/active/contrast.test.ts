/*
 * Checks that the theme's colour pairs stay legible by computing the WCAG contrast ratio between a
 * foreground and each ground it is listed with. Hex colours pass through channel into luminance,
 * and contrast compares two luminances. Each table row names one foreground, its grounds and the
 * least ratio allowed, 4.5 for text and 3 for icons.
 */
import { defaultTheme } from '../../defaultTheme';
import type { Theme } from '../../types';
import { clientConfig } from './clientConfig';

// This deployment's theme as the app builds it: its own colours over the defaults.
const theme: Theme = { ...defaultTheme, ...clientConfig.styles };

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  // Needs the "#rrggbb" form: for "#FFF" the third slice is empty, blue becomes NaN, and the pair
  // fails its minimum.
  const [r, g, b] = [1, 3, 5].map((i) => channel(parseInt(hex.slice(i, i + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting makes the order of the arguments irrelevant; black with white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

type Key = keyof Theme;
const LIGHT_GROUNDS: Key[] = ['backgroundPrimary', 'surfacePrimary', 'inputDefault', 'inputActive'];

describe("the deployment's theme", () => {
  it.each<[string, Key, Key[], number]>([
    ['body text', 'textPrimary', LIGHT_GROUNDS, 4.5],
    ['quiet text', 'textTertiary', LIGHT_GROUNDS, 4.5],
    ['placeholders and the version line', 'inputPlaceholder', LIGHT_GROUNDS, 4.5],
    ['inactive tab labels', 'tabInactiveIcon', ['surfacePrimary'], 4.5],
    ['links and the brand colour', 'primaryColor', ['backgroundPrimary'], 4.5],
    [
      'text on brand surfaces',
      'textSecondary',
      ['buttonPrimary', 'surfaceSecondary', 'backgroundSecondary'],
      4.5,
    ],
    ['error text', 'errorPrimary', ['backgroundPrimary'], 4.5],
    ['icons', 'iconDefault', ['backgroundPrimary'], 3],
    ['list chevrons', 'chevron', ['backgroundPrimary'], 3],
    ['light icons', 'iconLight', ['backgroundPrimary'], 3],
  ])('%s stand out enough', (_what, foreground, grounds, minimum) => {
    for (const ground of grounds) {
      const ratio = contrast(theme[foreground] as string, theme[ground] as string);
      // Comparing whole objects puts both theme keys into the failure message.
      expect({ foreground, ground, enough: ratio >= minimum }).toEqual({
        foreground,
        ground,
        enough: true,
      });
    }
  });
});
