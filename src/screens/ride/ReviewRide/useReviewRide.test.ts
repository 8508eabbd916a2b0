/*
 * Checks the insets that keep the trip visible between the header and the sheet. The table pins
 * exact numbers for three sheet heights, and the last test projects a trip to screen points to see
 * where a fit with such insets puts it.
 */
import { project, regionForCoordinates } from '@/platform/map/projection';
import { reviewMapInsets } from './useReviewRide';

// A 390 x 844 phone without a top inset: header area 88, first snap point 340.
const WINDOW = { width: 390, height: 844 };
const FIRST_SNAP = 340;
const TRIP = [
  { latitude: 40.65, longitude: -111.504 },
  { latitude: 40.64, longitude: -111.49 },
  { latitude: 40.63, longitude: -111.48 },
];

describe('reviewMapInsets', () => {
  // With no top inset, top is 88 + 20 = 108. Each row is decided by a different bound: half the
  // window (422), the sheet plus its clearance (609 + 40), and the cap 844 - 108 - 80 = 656, which
  // is below 756 + 40.
  it.each([
    ['a sheet at the lower snap point keeps clear of the lower half', 340, 422],
    ['a taller sheet keeps the trip above its top edge', 609, 649],
    ['a sheet over nearly the whole map still leaves a band for the trip', 756, 656],
  ])('%s', (_, sheetHeight, bottom) => {
    const insets = reviewMapInsets(0, {
      windowHeight: WINDOW.height,
      firstSnapPoint: FIRST_SNAP,
      sheetHeight,
    });
    expect(insets).toEqual({ top: 108, left: 30, right: 30, bottom });
  });

  it('fits the trip in the middle of the map the sheet leaves in view', () => {
    const sheetHeight = 609;
    const insets = reviewMapInsets(0, {
      windowHeight: WINDOW.height,
      firstSnapPoint: FIRST_SNAP,
      sheetHeight,
    });
    // The insets are the map's padding; the fit adds nothing of its own.
    const region = regionForCoordinates(TRIP, WINDOW, insets)!;
    const points = TRIP.map((coordinate) => project(region, WINDOW, coordinate));
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const sheetTop = WINDOW.height - sheetHeight;

    // The sheet's top edge is at 844 - 609 = 235, so the trip must lie between y 108 and 195, give
    // or take half a pixel.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(insets.top - 0.5);
    expect(Math.max(...ys)).toBeLessThanOrEqual(sheetTop - 40 + 0.5);
    // Without a least height, a trip shrunk to a dot inside the band would pass as well.
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(40);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(WINDOW.width / 2, 5);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(
      (insets.top + sheetTop - 40) / 2,
      5,
    );
  });
});
