import { deflateSync } from 'node:zlib';

// Placeholder pictures drawn on request, so the demo needs no image files or outside hosts.

export const IMAGE_PATH = /^\/server\/images\/(logo|photo|driver|icon)\/([a-z0-9-]{1,40})\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

function colourOf(slug: string): Rgb {
  let h = 0;
  for (const ch of slug) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = (h % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] =
    hue < 1
      ? [1, x, 0]
      : hue < 2
        ? [x, 1, 0]
        : hue < 3
          ? [0, 1, x]
          : hue < 4
            ? [0, x, 1]
            : hue < 5
              ? [x, 0, 1]
              : [1, 0, x];
  // Muted, mid-dark tones keep white text and markers readable on top.
  return [r, g, b].map((v) => Math.round(60 + v * 140)) as Rgb;
}

function encode(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) for (const v of pixel(x, y)) raw[o++] = v;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Category icons: the app tints them in one theme colour, so only their shapes tell them apart.
// Each is drawn in a unit square, (0, 0) at the top left.
type Shape = (u: number, v: number) => boolean;

const rect =
  (u0: number, v0: number, u1: number, v1: number): Shape =>
  (u, v) =>
    u >= u0 && u <= u1 && v >= v0 && v <= v1;

const ring =
  (cu: number, cv: number, inner: number, outer: number): Shape =>
  (u, v) => {
    const d = Math.hypot(u - cu, v - cv);
    return d >= inner && d <= outer;
  };

function polygon(points: [number, number][]): Shape {
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ui, vi] = points[i];
      const [uj, vj] = points[j];
      if (vi > v !== vj > v && u < ((uj - ui) * (v - vi)) / (vj - vi) + ui) inside = !inside;
    }
    return inside;
  };
}

const star = polygon(
  Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? 0.44 : 0.18;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    return [0.5 + r * Math.cos(a), 0.54 + r * Math.sin(a)] as [number, number];
  }),
);

const roof = polygon([
  [0.5, 0.1],
  [0.92, 0.48],
  [0.08, 0.48],
]);

const GLYPHS: Record<string, Shape> = {
  // A cup on its saucer.
  food: (u, v) =>
    rect(0.2, 0.32, 0.64, 0.76)(u, v) ||
    (u > 0.64 && ring(0.64, 0.52, 0.08, 0.16)(u, v)) ||
    rect(0.12, 0.8, 0.82, 0.87)(u, v),
  // A bag with its handle.
  shopping: (u, v) =>
    rect(0.18, 0.4, 0.82, 0.88)(u, v) || (v < 0.4 && ring(0.5, 0.4, 0.12, 0.19)(u, v)),
  health: (u, v) => rect(0.38, 0.12, 0.62, 0.88)(u, v) || rect(0.12, 0.38, 0.88, 0.62)(u, v),
  // A house with a door.
  community: (u, v) =>
    roof(u, v) || (rect(0.2, 0.48, 0.8, 0.88)(u, v) && !rect(0.42, 0.62, 0.58, 0.88)(u, v)),
  popular: star,
  // Two peaks.
  outdoors: polygon([
    [0.04, 0.86],
    [0.36, 0.22],
    [0.58, 0.64],
    [0.72, 0.42],
    [0.96, 0.86],
  ]),
};

/** A category glyph in the slug's colour; its edges are smoothed by four samples a pixel. */
function glyphPng(shape: Shape, [r, g, b]: Rgb): Buffer {
  const size = 64;
  const offsets = [0.25, 0.75];
  return encode(size, size, (x, y) => {
    let hits = 0;
    for (const dx of offsets)
      for (const dy of offsets) if (shape((x + dx) / size, (y + dy) / size)) hits += 1;
    return [r, g, b, Math.round((hits / 4) * 255)];
  });
}

const cache = new Map<string, Buffer>();

/**
 * A glyph for a category icon, a round badge for other logos, icons and drivers; a banded
 * landscape for photos.
 */
export function placeholderPng(kind: string, slug: string): Buffer {
  const key = `${kind}/${slug}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [r, g, b] = colourOf(slug);
  let png: Buffer;
  if (kind === 'photo') {
    png = encode(320, 180, (x, y) => {
      const shade = y > 110 + 20 * Math.sin(x / 40) ? 0.6 : 1 - y / 400;
      return [r * shade, g * shade, b * shade, 255].map(Math.round);
    });
  } else if (kind === 'icon' && GLYPHS[slug]) {
    png = glyphPng(GLYPHS[slug], [r, g, b]);
  } else {
    const size = kind === 'icon' ? 64 : 96;
    const c = (size - 1) / 2;
    png = encode(size, size, (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d > c) return [0, 0, 0, 0];
      return d > c * 0.45 && d < c * 0.6 ? [255, 255, 255, 255] : [r, g, b, 255];
    });
  }
  if (cache.size < 500) cache.set(key, png);
  return png;
}
