// The two web builds the bench compares: ours, and the bare floor app with the same core libraries.
// Each is rebuilt only when missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const APP_WEB_ROOT = path.join(ROOT, 'dist');
/** The floor's copy and build: git-ignored, never committed. */
export const FLOOR_WORK_DIR = path.join(ROOT, '.perf-floor');
export const FLOOR_WEB_ROOT = path.join(FLOOR_WORK_DIR, 'dist');

const SKIPPED = new Set(['node_modules', 'dist', '.expo']);
const APP_SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'plugins',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (SKIPPED.has(name)) return [];
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const newestChange = (paths: string[]): number =>
  Math.max(
    0,
    ...paths
      .filter((entry) => existsSync(entry))
      .flatMap((entry) => (statSync(entry).isDirectory() ? files(entry) : [entry]))
      .map((file) => statSync(file).mtimeMs),
  );

/** Our web build, rebuilt when a source is newer than it. */
export function ensureAppBuild(): void {
  const index = path.join(APP_WEB_ROOT, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  if (builtAt > newestChange(APP_SOURCES.map((name) => path.join(ROOT, name)))) return;
  console.log('building the app for web…');
  execFileSync('bash', [path.join(ROOT, 'scripts/export.sh'), 'web'], { stdio: 'inherit' });
}

/** The floor's sources: PERF_FLOOR_DIR, or the first shared/perf-floor above the repository. */
export function findFloorSource(): string {
  const fromEnv = process.env.PERF_FLOOR_DIR;
  if (fromEnv) return path.resolve(fromEnv);
  for (let dir = ROOT; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf-floor');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  throw new Error('The perf floor app was not found: set PERF_FLOOR_DIR to its folder.');
}

const digestOf = (dir: string, names: string[]): string => {
  const hash = createHash('sha256');
  for (const name of names) {
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(path.join(dir, name)))
      .update('\0');
  }
  return hash.digest('hex');
};

const run = (command: string, args: string[]) =>
  execFileSync(command, args, {
    cwd: FLOOR_WORK_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

/**
 * Copies the floor (read-only where it lives) into our ignored folder, installs its own locked
 * dependencies and exports it for web, each step only when what it depends on has changed.
 */
export function ensureFloorBuild(source = findFloorSource()): void {
  const names = files(source)
    .map((file) => path.relative(source, file))
    .sort();
  const sourceDigest = digestOf(source, names);
  const stamp = path.join(FLOOR_WORK_DIR, '.built-from');
  const built =
    existsSync(path.join(FLOOR_WEB_ROOT, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === sourceDigest;
  if (built) return;

  console.log(`building the perf floor from ${source}…`);
  const lockStamp = path.join(FLOOR_WORK_DIR, '.installed-from');
  const lockDigest = digestOf(source, ['package-lock.json']);
  const installed =
    existsSync(path.join(FLOOR_WORK_DIR, 'node_modules')) &&
    existsSync(lockStamp) &&
    readFileSync(lockStamp, 'utf8') === lockDigest;
  // Only the floor's own files: a file since removed there must not linger here. Its installed
  // dependencies stay while its lock file is the same.
  if (existsSync(FLOOR_WORK_DIR)) {
    for (const name of readdirSync(FLOOR_WORK_DIR)) {
      if (installed && (name === 'node_modules' || name === '.installed-from')) continue;
      rmSync(path.join(FLOOR_WORK_DIR, name), { recursive: true, force: true });
    }
  }
  cpSync(source, FLOOR_WORK_DIR, {
    recursive: true,
    filter: (from) => !SKIPPED.has(path.basename(from)),
  });
  if (!installed) {
    run('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund']);
    writeFileSync(lockStamp, lockDigest);
  }
  run('npm', ['run', 'export:web']);
  writeFileSync(stamp, sourceDigest);
}
