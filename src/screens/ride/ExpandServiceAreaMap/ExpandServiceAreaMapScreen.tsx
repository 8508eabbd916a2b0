/*
 * Draws the service area zones and merchant markers on a map, with a button for the map type and
 * one for re-centring. State and decisions come from useExpandServiceAreaMap, which also moves the
 * camera through the ref passed to it; this component turns the result into views and passes
 * events back. The one thing it drives itself is opening the callout of a merchant handed in by
 * the route.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { FitToCoordinatesButton } from '@/components/FitToCoordinatesButton';
import { Typography } from '@/components/theme';
import { customMapStyle } from '@/config/mapStyle';
import type { ScreenProps } from '@/navigation/types';
import {
  Callout,
  MapView,
  type MapViewHandle,
  Marker,
  type MarkerHandle,
  PROVIDER_GOOGLE,
} from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ZonePolygons } from '../components/ZonePolygons';
import { useExpandServiceAreaMap } from './useExpandServiceAreaMap';

/**
 * Exported so that tests find the map and its type button by the same ids.
 */
export const EXPAND_MAP_TEST_ID = 'ride.expandMap.map';
export const MAP_TYPE_BUTTON_TEST_ID = 'ride.expandMap.mapType';

export function ExpandServiceAreaMapScreen(props: ScreenProps<'ExpandServiceAreaMap'>) {
  const theme = useAppSelector(selectTheme);
  const mapRef = useRef<MapViewHandle>(null);
  // One ref is enough because it is attached only when a merchant was handed in, and the list then
  // holds at most that one marker.
  const calloutRef = useRef<MarkerHandle>(null);
  // The hook gets the ref rather than the map itself, since the map is mounted only after this
  // render; the hook reads it later, inside an effect.
  const map = useExpandServiceAreaMap(props, mapRef);
  const satellite = map.mapType === 'satellite';

  useEffect(() => {
    // Waits for layout, as the map has to have a size before the callout is opened on it. A
    // handed-in merchant without an address has no marker, so the ref is null and nothing opens.
    if (map.hasHandedInMerchant && map.isLaidOut) calloutRef.current?.showCallout();
  }, [map.hasHandedInMerchant, map.isLaidOut]);

  // The two buttons come after the map so that they are drawn over it. The re-centre button exists
  // only while the rider has moved the map, and pressing it removes it again.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID={EXPAND_MAP_TEST_ID}
        accessibilityLabel="Service area map"
        provider={PROVIDER_GOOGLE}
        googleRenderer="LEGACY"
        customMapStyle={customMapStyle}
        mapType={map.mapType}
        initialRegion={map.initialRegion}
        pitchEnabled={false}
        rotateEnabled={false}
        toolbarEnabled={false}
        showsMyLocationButton={false}
        showsUserLocation={map.showsUserLocation}
        onLayout={map.onLayout}
        onMapReady={map.onMapReady}
        onRegionChangeComplete={map.onRegionChangeComplete}
        style={styles.screen}
      >
        <ZonePolygons zones={map.zoneData?.visibleZones} satellite={satellite} />
        {map.merchants.map((merchant) => {
          // Selection swaps the two colours of the marker: the primary colour moves from the icon
          // to the disc behind it. A merchant without an id uses its name as the key, so two such
          // merchants need different names.
          const selected = map.isSelected(merchant.merchantId);
          return (
            <Marker
              key={merchant.merchantId ?? merchant.name}
              ref={map.hasHandedInMerchant ? calloutRef : undefined}
              identifier={String(merchant.merchantId ?? '')}
              zIndex={2}
              coordinate={{
                latitude: merchant.address.latitude,
                longitude: merchant.address.longitude,
              }}
              onPress={() => map.selectMerchant(merchant.merchantId)}
            >
              <View
                style={[
                  styles.marker,
                  { backgroundColor: selected ? theme.primaryColor : theme.backgroundPrimary },
                ]}
              >
                <Ionicons
                  name="location-sharp"
                  size={14}
                  color={selected ? theme.backgroundPrimary : theme.primaryColor}
                />
              </View>
              <Callout>
                <View style={styles.callout}>
                  <ThemedText type={Typography.smallBold} textAlign="center">
                    {merchant.name}
                  </ThemedText>
                </View>
              </Callout>
            </Marker>
          );
        })}
      </MapView>
      <Pressable
        testID={MAP_TYPE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={map.mapTypeLabel}
        onPress={map.toggleMapType}
        style={[styles.mapType, { backgroundColor: theme.surfacePrimary }]}
      >
        <MaterialIcons name="terrain" size={22} color={theme.iconDefault} />
      </Pressable>
      {map.movedByRider ? (
        <FitToCoordinatesButton onPress={map.recentre} style={styles.recentre} />
      ) : null}
    </View>
  );
}

/**
 * The round shapes use a radius of half their side: 12 for the 24-point marker, 22 for the
 * 44-point button. The two floating buttons share the same top offset at opposite edges, so they
 * don't overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: { minWidth: 85 },
  mapType: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentre: { top: 16, left: 16 },
});
