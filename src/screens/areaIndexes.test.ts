import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Each area that has an index exports every screen of its screen folders (a folder's screen file,
// or the folder's own index when it holds several screens); an area without one has none.

const AREAS = path.join(__dirname);
const screenFolders = (area: string) =>
  readdirSync(path.join(AREAS, area), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^[A-Z]/.test(entry.name))
    .map((entry) => entry.name);
// Areas are the folders holding screen folders; the shared hooks folder is none.
const areasWithIndex = readdirSync(AREAS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(path.join(AREAS, entry.name, 'index.ts')))
  .map((entry) => entry.name)
  .filter((area) => screenFolders(area).length > 0);

const screenModule = (area: string, folder: string): string | undefined => {
  const base = path.join(AREAS, area, folder);
  return [`${folder}Screen.tsx`, 'index.ts']
    .map((file) => path.join(base, file))
    .find((file) => existsSync(file));
};

describe.each(areasWithIndex)('the %s index', (area) => {
  it.each(screenFolders(area))('exports the screens of %s', (folder) => {
    const file = screenModule(area, folder);
    expect(file).toBeDefined();
    const screens = Object.entries(jest.requireActual<Record<string, unknown>>(file!)).filter(
      ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name),
    );
    const index = jest.requireActual<Record<string, unknown>>(path.join(AREAS, area, 'index.ts'));
    expect(screens.length).toBeGreaterThan(0);
    for (const [name, screen] of screens) expect(index[name]).toBe(screen);
  });
});
