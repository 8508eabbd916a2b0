/*
 * Tests the web map in two layers: first the pure projection functions, then the `MapView` that
 * draws with them. The component tests send layout events by hand, because the test renderer
 * measures nothing and the map draws no children until it has a width. Many expected regions are
 * computed with the same projection functions, so the component tests rely on the first group for
 * the arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import type * as WebMap from './map';
import { project, regionForCoordinates, type Size, unproject } from './projection';
import type { EdgePadding, LatLng, MapViewHandle, Region } from './types';

// The Jest setup puts the fake in place of the phone file; the web file is loaded by name.
const { MapView, Marker, Polygon } = jest.requireActual<typeof WebMap>('./map.tsx');

const DOWNTOWN: Region = {
  latitude: 40.7128,
  longitude: -74.006,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
/**
 * The centre of this view is (200, 150), which the component tests below use as literal numbers.
 */
const SIZE: Size = { width: 400, height: 300 };
const MAP_TEST_ID = 'test.map';

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('web map projection', () => {
  it.each([
    ['a city, landscape view', DOWNTOWN, SIZE],
    [
      'the equator, portrait view',
      { ...DOWNTOWN, latitude: 0, longitude: 0 },
      { width: 320, height: 640 },
    ],
    [
      'far south, square view',
      { ...DOWNTOWN, latitude: -54.8, longitude: -68.3 },
      { width: 500, height: 500 },
    ],
  ])('puts the region centre at the view centre: %s', (_, region, size) => {
    // The region is also passed as the coordinate to project. Both offsets are then exactly zero,
    // so the comparison can be exact.
    expect(project(region, size, region)).toEqual({ x: size.width / 2, y: size.height / 2 });
    // An off-centre point makes the scale matter; the way there and back may round, hence the
    // tolerance below.
    const point = { x: 37, y: size.height - 12 };
    const back = project(region, size, unproject(region, size, point));
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });

  // On the equator a degree of longitude is as long as one of latitude, so equal steps must give
  // equal distances. Here the scale is min(400 / 0.05, 300 / 0.05) = 6000 units per degree, and
  // 0.01 degrees moves the point 60 units: north to y 90, east to x 260.
  it('draws north up and east right at one scale for both axes', () => {
    const equator = { ...DOWNTOWN, latitude: 0, longitude: 0 };
    const north = project(equator, SIZE, { latitude: 0.01, longitude: 0 });
    const east = project(equator, SIZE, { latitude: 0, longitude: 0.01 });
    expect(north.y).toBeLessThan(SIZE.height / 2);
    expect(east.x).toBeGreaterThan(SIZE.width / 2);
    expect(SIZE.height / 2 - north.y).toBeCloseTo(east.x - SIZE.width / 2, 6);
  });

  // The box around these points is 0.06 degrees high and 0.05 wide, with its middle at latitude
  // 40.73. The points are out of order, so neither the first nor the last gives the northern edge.
  const trip: LatLng[] = [
    { latitude: 40.7, longitude: -74.02 },
    { latitude: 40.76, longitude: -73.97 },
    { latitude: 40.73, longitude: -74.0 },
  ];
  it.each<[string, EdgePadding | undefined]>([
    ['no padding', undefined],
    ['uneven padding', { top: 80, right: 20, bottom: 40, left: 60 }],
  ])('fits coordinates tightly into the padded area: %s', (_, padding) => {
    const edge = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
    const region = regionForCoordinates(trip, SIZE, padding) as Region;
    const points = trip.map((coordinate) => project(region, SIZE, coordinate));
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const [left, right] = [Math.min(...xs), Math.max(...xs)];
    const [top, bottom] = [Math.min(...ys), Math.max(...ys)];

    // Centred in the padded area on both axes, touching its edges on at least one.
    expect((left + right) / 2).toBeCloseTo((edge.left + SIZE.width - edge.right) / 2, 3);
    expect((top + bottom) / 2).toBeCloseTo((edge.top + SIZE.height - edge.bottom) / 2, 3);
    // One scale serves both axes, so only the tighter axis has to fill its room. With the uneven
    // padding, height allows 180 / 0.06 = 3000 units per degree and width about 8400, so height
    // decides.
    const fillsWidth = Math.abs(right - left - (SIZE.width - edge.left - edge.right)) < 1e-3;
    const fillsHeight = Math.abs(bottom - top - (SIZE.height - edge.top - edge.bottom)) < 1e-3;
    expect(fillsWidth || fillsHeight).toBe(true);
    // Left and top are enough: the box is already known to be centred, so right and bottom keep
    // the same distance.
    expect(left).toBeGreaterThanOrEqual(edge.left - 1e-6);
    expect(top).toBeGreaterThanOrEqual(edge.top - 1e-6);
  });

  it('fits nothing for no coordinates or an unmeasured view, and zooms in only so far on one point', () => {
    expect(regionForCoordinates([], SIZE)).toBeUndefined();
    expect(regionForCoordinates(trip, { width: 0, height: 0 })).toBeUndefined();
    // One point has no extent, so `MIN_FIT_SPAN` stands in for it. Here the height decides and the
    // latitude span comes out at about 0.002 degrees; without that floor the scale would divide by
    // zero.
    const single = regionForCoordinates([trip[0]], SIZE) as Region;
    expect(single.latitude).toBeCloseTo(trip[0].latitude, 9);
    expect(single.latitudeDelta).toBeGreaterThan(0);
  });
});

describe('web MapView', () => {
  // The marker sits on the region's centre and the polygon ends there, so both have a known place
  // in the view: (200, 150) once it is measured as `SIZE`.
  function renderMap(region: Region = DOWNTOWN) {
    const ref = createRef<MapViewHandle>();
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        ref={ref}
        testID={MAP_TEST_ID}
        region={region}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Polygon
          coordinates={[
            { latitude: region.latitude + 0.01, longitude: region.longitude - 0.01 },
            { latitude: region.latitude + 0.01, longitude: region.longitude + 0.01 },
            region,
          ]}
          fillColor="rgba(0, 0, 255, 0.2)"
        />
        <Marker coordinate={region} testID="test.marker">
          <View style={{ width: 20, height: 30 }} />
        </Marker>
      </MapView>,
    );
    return { ref, onMapReady, onRegionChangeComplete };
  }

  it('draws zones and markers once measured, the marker face bottom-centred on its point', () => {
    const { onMapReady } = renderMap();
    // Nothing has been laid out yet, so the map has no width and leaves its children out.
    expect(screen.queryByTestId('test.marker')).toBeNull();
    layout(MAP_TEST_ID, SIZE.width, SIZE.height);
    expect(onMapReady).toHaveBeenCalledTimes(1);

    // The zone is drawn in the same projection: its third corner is the marker's point.
    const zone = screen.UNSAFE_getByType(Path);
    expect(zone.props.d).toMatch(/ L200 150 Z$/);
    expect(zone.props.fill).toBe('rgba(0, 0, 255, 0.2)');

    // The face is 20 by 30, so its bottom centre lands on (200, 150) with left at 190 and top at
    // 120.
    layout('test.marker', 20, 30);
    expect(StyleSheet.flatten(screen.getByTestId('test.marker').props.style)).toMatchObject({
      position: 'absolute',
      left: SIZE.width / 2 - 10,
      top: SIZE.height / 2 - 30,
    });
    // A later layout is only a resize and must not announce readiness again.
    layout(MAP_TEST_ID, SIZE.width, SIZE.height);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('holds a fit asked for before the first layout and applies it once measured', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const target = [
      { latitude: 41, longitude: -73 },
      { latitude: 41.02, longitude: -72.97 },
    ];
    act(() => ref.current?.fitToCoordinates(target, { animated: true }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    layout(MAP_TEST_ID, SIZE.width, SIZE.height);
    // Exactly one report: the held fit takes the place of the starting region's report and doesn't
    // follow it.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [region] = onRegionChangeComplete.mock.calls[0] as [Region];
    // A fit already has the view's proportions, so the widening done before reporting has nothing
    // to add.
    expect(region).toEqual(regionForCoordinates(target, SIZE));

    // The marker at the old centre is now far outside the view.
    layout('test.marker', 20, 30);
    // The marker is about one degree west of the new centre, which at this scale is over 11,000
    // units to the left.
    const { left } = StyleSheet.flatten(screen.getByTestId('test.marker').props.style);
    expect(left).toBeLessThan(0);
  });

  it("keeps the map padding clear in a fit, added to the fit's own", () => {
    const onRegionChangeComplete = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        testID={MAP_TEST_ID}
        region={DOWNTOWN}
        mapPadding={{ top: 40, right: 30, bottom: 200, left: 30 }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    layout(MAP_TEST_ID, SIZE.width, SIZE.height);
    const target = [
      { latitude: 41, longitude: -73 },
      { latitude: 41.02, longitude: -72.97 },
    ];
    // The first layout has already reported the starting region, so the assertion below looks at
    // the last call only. The top edge adds up to 40 + 10 = 50, while the other sides keep the
    // map's own padding.
    act(() =>
      ref.current?.fitToCoordinates(target, {
        edgePadding: { top: 10, right: 0, bottom: 0, left: 0 },
      }),
    );
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      regionForCoordinates(target, SIZE, { top: 50, right: 30, bottom: 200, left: 30 }),
      { isGesture: false },
    );
  });

  it('answers coordinateForPoint from the current region and view size', async () => {
    const { ref, onRegionChangeComplete } = renderMap();
    layout(MAP_TEST_ID, SIZE.width, SIZE.height);
    await expect(ref.current?.coordinateForPoint({ x: 200, y: 150 })).resolves.toEqual({
      latitude: DOWNTOWN.latitude,
      longitude: DOWNTOWN.longitude,
    });

    const moved = { ...DOWNTOWN, latitude: 51.5, longitude: -0.12 };
    act(() => ref.current?.animateToRegion(moved, 300));
    // Only the centre is compared, because the reported spans are widened to the view's
    // proportions: the longitude span of 0.05 comes back as about 0.107.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 51.5, longitude: -0.12 }),
      { isGesture: false },
    );
    // The same handle must now answer from the moved region, not from the one it was created with.
    await expect(ref.current?.coordinateForPoint({ x: 200, y: 150 })).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
    });
  });
});
