/*
 * Plain geometry on latitude and longitude: distances, points between points, a test for lying
 * inside an outline, and two text forms for lists of points. For movement along a path, cumulative
 * is computed once and passed to pointAlong with the same path, which finds the segment and leaves
 * the position within it to lerp. The functions keep no state and do not change their arguments.
 */
import type { LatLng } from '../src/api/types';

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceM(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h just above 1 for points on opposite sides of the globe, and asin would
  // then give NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function lerp(a: LatLng, b: LatLng, t: number): LatLng {
  // Keeps the result between the two ends: t = 1.2 gives b, t = -1 gives a.
  const f = Math.min(1, Math.max(0, t));
  return {
    latitude: round6(a.latitude + (b.latitude - a.latitude) * f),
    longitude: round6(a.longitude + (b.longitude - a.longitude) * f),
  };
}

/**
 * Six decimals of a degree of latitude are about 11 cm. 40.12345678 becomes 40.123457.
 */
export const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/** Ray casting; points on an edge may fall either way, which the demo data avoids. */
export function pointInPolygon(p: LatLng, polygon: LatLng[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested without
  // repeating the first point in the list.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // The first comparison holds only when the edge's ends lie on different sides of the point's
    // latitude, so the division below cannot be by zero.
    const crosses =
      a.latitude > p.latitude !== b.latitude > p.latitude &&
      p.longitude <
        ((b.longitude - a.longitude) * (p.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The wire form of an outline: "lat,lng lat,lng ...". */
export const polygonText = (points: LatLng[]): string =>
  points.map((p) => `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`).join(' ');

/**
 * Reverses polygonText and expects exactly one space between points.
 */
export const parsePolygonText = (text: string): LatLng[] =>
  text
    .trim()
    .split(' ')
    .map((piece) => {
      const [lat, lng] = piece.split(',');
      return { latitude: Number(lat), longitude: Number(lng) };
    });

/** Encoded polyline algorithm format, five decimals. */
export function encodePolyline(points: LatLng[]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  for (const p of points) {
    // Rounded before the difference is taken, so rounding errors do not add up along the line.
    const lat = Math.round(p.latitude * 1e5);
    const lng = Math.round(p.longitude * 1e5);
    out += encodeSigned(lat - prevLat) + encodeSigned(lng - prevLng);
    prevLat = lat;
    prevLng = lng;
  }
  return out;
}

function encodeSigned(value: number): string {
  // Moves the sign into the lowest bit: 1 becomes 2, -1 becomes 1.
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  // Sends five bits at a time, lowest first, with 0x20 set while more follow. For 20, v is 40: the
  // first piece is 8 with the flag, giving 'g', then 1 gives '@'.
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Cumulative distances along a path; the last entry is its length. */
export function cumulative(path: LatLng[]): number[] {
  const out = [0];
  for (let i = 1; i < path.length; i++) out.push(out[i - 1] + distanceM(path[i - 1], path[i]));
  return out;
}

/** The point at `d` metres along a path. */
export function pointAlong(path: LatLng[], cum: number[], d: number): LatLng {
  // cum has to come from cumulative for this same path, as the two are read by the same index.
  const total = cum[cum.length - 1];
  const at = Math.min(Math.max(d, 0), total);
  for (let i = 1; i < path.length; i++) {
    if (at <= cum[i]) {
      // Repeated points make a segment of length 0, where dividing would give NaN. With cum [0,
      // 100, 300] and d = 150, the second segment is used at 50 / 200 = 0.25.
      const seg = cum[i] - cum[i - 1];
      return lerp(path[i - 1], path[i], seg === 0 ? 0 : (at - cum[i - 1]) / seg);
    }
  }
  // Reached by a path of one point, which has no segment to search.
  return path[path.length - 1];
}
