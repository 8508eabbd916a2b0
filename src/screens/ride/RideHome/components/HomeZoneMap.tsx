/*
 * Shows the zones on a map of fixed height, with a loading cover and an expand button stacked over
 * it. The parent owns all the state: isShown mounts the map, isLoading lays the cover on top, and
 * the map's own events go back through the three callbacks. The two flags are independent, because
 * the map has to be mounted and drawing beneath the cover before loading can end.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceAreaZoneData } from '@/api/types';
import { LoadingSpinner } from '@/components';
import { EXPAND_MAP_BUTTON } from '@/components/mapTestIds';
import { customMapStyle } from '@/config/mapStyle';
import { MapView, type MapViewHandle, PROVIDER_GOOGLE, type Region } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ZonePolygons } from '../../components/ZonePolygons';

export const MAP_VIEW_TEST_ID = 'map-view';
export const HOME_MAP_LOADING_TEST_ID = 'ride.home.mapLoading';

/**
 * The map fills its container by flex, and inside a scrolling list there is no height to fill
 * unless one is fixed here.
 */
const MAP_HEIGHT = 320;

export type HomeZoneMapProps = {
  /**
   * Filled only while isShown is true; useHomeMap fits the zones through it.
   */
  mapRef: RefObject<MapViewHandle | null>;
  isShown: boolean;
  isLoading: boolean;
  /**
   * May be undefined, in which case the polygons receive no zones and the map is drawn bare.
   */
  zoneData?: ServiceAreaZoneData;
  initialRegion: Region;
  showsUserLocation: boolean;
  cityName: string;
  /**
   * useHomeMap waits for this, onMapLoaded and onMapReady, in whatever order they arrive, before
   * it fits the map. Dropping one of them would leave the loading cover up.
   */
  onLayout: () => void;
  onMapLoaded: () => void;
  onMapReady: () => void;
  onPressExpand: () => void;
};

/** A still map of the area's zones; the expand button opens the full map. */
export function HomeZoneMap({ mapRef, ...props }: HomeZoneMapProps) {
  const theme = useAppSelector(selectTheme);
  const { zoneData, isShown, isLoading } = props;

  // Order matters here: later siblings are drawn on top. The cover hides the map while it loads,
  // and the button comes last so it stays visible and can be pressed even then. It also sits
  // outside the wrapper that refuses touches.
  return (
    <View style={styles.container}>
      {isShown ? (
        // The map takes no touches, so the list scrolls over it.
        <View style={styles.still}>
          <MapView
            ref={mapRef}
            testID={MAP_VIEW_TEST_ID}
            accessibilityLabel={`${props.cityName} service area map`}
            provider={PROVIDER_GOOGLE}
            googleRenderer="LEGACY"
            customMapStyle={customMapStyle}
            initialRegion={props.initialRegion}
            scrollEnabled={false}
            zoomEnabled={false}
            pitchEnabled={false}
            rotateEnabled={false}
            showsMyLocationButton={false}
            toolbarEnabled={false}
            showsUserLocation={props.showsUserLocation}
            onLayout={props.onLayout}
            onMapLoaded={props.onMapLoaded}
            onMapReady={props.onMapReady}
            style={styles.map}
          >
            <ZonePolygons zones={zoneData?.visibleZones} />
          </MapView>
        </View>
      ) : null}
      {isLoading ? (
        <View
          testID={HOME_MAP_LOADING_TEST_ID}
          style={[styles.loading, { backgroundColor: theme.backgroundTertiary }]}
        >
          <LoadingSpinner />
        </View>
      ) : null}
      <Pressable
        testID={EXPAND_MAP_BUTTON}
        accessibilityRole="button"
        accessibilityLabel="Expand map"
        onPress={props.onPressExpand}
        style={[styles.expand, { backgroundColor: theme.surfacePrimary }]}
      >
        <MaterialIcons name="fullscreen" size={24} color={theme.iconDefault} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: MAP_HEIGHT, marginTop: 12 },
  still: { flex: 1, pointerEvents: 'none' },
  map: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expand: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
