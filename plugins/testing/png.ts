/*
 * Decodes a PNG file into raw pixel bytes: it walks the chunks, joins and inflates the IDAT
 * bodies, then undoes each row's filter using bytes already decoded to the left and above.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Rgba = { width: number; height: number; pixels: Uint8Array };

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. With 10, 20 and 15 the
 * estimate is 15, so c is returned.
 */
const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
};

/** Reads an 8-bit RGBA, non-interlaced PNG: the kind the deployment's icons are. */
export function readRgbaPng(file: string): Rgba {
  const bytes = readFileSync(file);
  // The chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error(`${file}: not an 8-bit RGBA non-interlaced PNG`);
      }
    }
    if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and checksum fields, four bytes each.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter byte, so rows lie stride + 1 apart.
    const filter = raw[y * (stride + 1)];
    const row = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) predictor = paeth(left, up, upLeft);
      // Sums wrap at a byte: 200 plus a predictor of 100 gives 44.
      pixels[y * stride + x] = (raw[row + x] + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}
