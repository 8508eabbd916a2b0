// After a web export: writes the brotli and gzip copies the development server sends, so no
// rider waits for them to be made. `tsx scripts/compressWeb.ts <build folder>…`
import { precompressBuild } from '../server/encodings';

async function main(): Promise<void> {
  const roots = process.argv.slice(2);
  if (roots.length === 0) throw new Error('usage: compressWeb.ts <build folder>…');
  for (const root of roots) {
    const written = await precompressBuild(root);
    console.log(`compressed ${root}: ${written} copies written`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
