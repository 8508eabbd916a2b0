// Exits 0 when node_modules holds what package-lock.json asks for, 1 otherwise. Plain Node, so it
// runs before anything is installed. Compares versions rather than file times: a git checkout
// gives the lock file a fresh time without changing it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

// Run from the repository root, as scripts/test.sh does.
const root = process.cwd();
const read = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8')).packages ?? {};

try {
  const wanted = read('package-lock.json');
  // npm writes this record of the tree it installed.
  const installed = read('node_modules/.package-lock.json');
  const stale = Object.entries(wanted).some(([name, entry]) => {
    if (name === '') return false;
    const found = installed[name];
    // Optional packages for other platforms are never installed.
    if (!found) return !entry.optional;
    return found.version !== entry.version;
  });
  process.exit(stale ? 1 : 0);
} catch {
  process.exit(1);
}
