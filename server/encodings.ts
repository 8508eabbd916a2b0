import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Compressed copies of the web build: written beside each file when the build is exported, or
// made once in memory the first time a file is served without a fresh copy beside it.

export type Encoding = 'br' | 'gzip';

/** Suffix of the copy beside the file, and of the copy's ETag. */
export const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);
// Below this a compressed reply saves less than its headers cost.
const MIN_BYTES = 1024;

export const isCompressible = (file: string, size: number): boolean =>
  size >= MIN_BYTES && COMPRESSIBLE.has(path.extname(file).toLowerCase());

/**
 * The encoding an Accept-Encoding header lets us send: the one with the highest weight, brotli
 * before gzip on a tie, none when both are refused or the header names neither.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

/** Export time spends the most effort once; serving spends less, as a rider may be waiting. */
function compress(bytes: Buffer, encoding: Encoding, effort: 'export' | 'serve'): Promise<Buffer> {
  if (encoding === 'gzip') return compressGzip(bytes, { level: effort === 'export' ? 9 : 6 });
  return compressBrotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === 'export' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

type Made = { mtimeMs: number; size: number; copies: Partial<Record<Encoding, Promise<Buffer>>> };
const made = new Map<string, Made>();

/** A copy beside the file, when it is a plain file written after the file was. */
async function copyBeside(file: string, mtimeMs: number, encoding: Encoding) {
  const copy = file + SUFFIX[encoding];
  const stat = await fs.lstat(copy).catch(() => undefined);
  return stat?.isFile() && stat.mtimeMs >= mtimeMs ? { copy, size: stat.size } : undefined;
}

export type Body = { copy: string; size: number } | { bytes: Buffer };

/** The file's bytes in an encoding: its copy beside it, or one made now and kept. */
export async function encodedBody(
  file: string,
  stat: { mtimeMs: number; size: number },
  encoding: Encoding,
): Promise<Body> {
  const beside = await copyBeside(file, stat.mtimeMs, encoding);
  if (beside) return beside;
  let entry = made.get(file);
  if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
    entry = { mtimeMs: stat.mtimeMs, size: stat.size, copies: {} };
    made.set(file, entry);
  }
  const copies = entry.copies;
  copies[encoding] ??= fs.readFile(file).then((bytes) => compress(bytes, encoding, 'serve'));
  try {
    return { bytes: await copies[encoding] };
  } catch (error) {
    delete copies[encoding]; // a file read while it was being rewritten: try again next time
    throw error;
  }
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return entry.isFile() ? [full] : [];
    }),
  );
  return nested.flat();
}

/**
 * Writes the brotli and gzip copies beside every compressible file of a build, skipping copies
 * already newer than their file. Returns how many it wrote.
 */
export async function precompressBuild(root: string): Promise<number> {
  const files = (await filesUnder(root)).filter(
    (file) => !Object.values(SUFFIX).some((suffix) => file.endsWith(suffix)),
  );
  // All at once: zlib works on its own threads, so the big bundles overlap.
  const written = await Promise.all(
    files.map(async (file) => {
      const stat = await fs.stat(file);
      if (!isCompressible(file, stat.size)) return 0;
      const bytes = await fs.readFile(file);
      const copies = await Promise.all(
        (['br', 'gzip'] as const).map(async (encoding) => {
          if (await copyBeside(file, stat.mtimeMs, encoding)) return 0;
          const copy = file + SUFFIX[encoding];
          const compressed = await compress(bytes, encoding, 'export');
          await fs.rm(copy, { force: true }); // never write through a link left in its place
          await fs.writeFile(copy, compressed);
          return 1;
        }),
      );
      return copies[0] + copies[1];
    }),
  );
  return written.reduce((sum: number, n) => sum + n, 0);
}
