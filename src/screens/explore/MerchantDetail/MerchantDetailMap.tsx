/*
 * Draws a fixed-height map that ignores touches, with an optional marker, a loading mask and a
 * button to expand it. The component keeps no state: the caller supplies the region and the mask
 * flag, and hears about layout, map readiness and presses through the three callbacks.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TripPoint } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { EXPAND_MAP_BUTTON } from '@/components/mapTestIds';
import { customMapStyle } from '@/config/mapStyle';
import { MapView, Marker, PROVIDER_GOOGLE, type Region } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';

export const MERCHANT_MAP_MASK_TEST_ID = 'explore.merchantDetail.mapMask';

/**
 * Shared by the container and the mask. The mask adds 10, so it is 330 high over a 320 container
 * and reaches past the map's bottom edge.
 */
const MAP_HEIGHT = 320;

type Props = {
  name: string;
  /**
   * Without an address no marker is drawn, but the map still shows `region`, which is why only
   * that one is required.
   */
  address?: TripPoint;
  region: Region;
  /**
   * The mask is laid over the map instead of replacing it, so the map stays mounted underneath and
   * can still report its layout and readiness.
   */
  isMasked: boolean;
  onLayout: () => void;
  onMapReady: () => void;
  onPressExpand: () => void;
};

/** A still map of the merchant's place; the expand button opens the full map. */
export function MerchantDetailMap({ name, address, region, isMasked, ...props }: Props) {
  const theme = useAppSelector(selectTheme);
  // An inset of 0 is falsy, so the button then sits at INSET_TOP_DEFAULT; an inset of 47 would be
  // used as it is.
  const { top } = useSafeAreaInsets();
  // Sibling order matters here: the mask comes after the map and covers it, and the button comes
  // after the mask, so it can be pressed while the map loads. The button also has to stay outside
  // the `still` view, whose `pointerEvents: 'none'` would swallow its presses.
  return (
    <View style={styles.container}>
      {/* The map takes no touches, so the page scrolls over it. */}
      <View style={styles.still}>
        <MapView
          accessibilityLabel="Merchant detail map"
          provider={PROVIDER_GOOGLE}
          customMapStyle={customMapStyle}
          region={region}
          mapPadding={{ top: 0, right: 8, bottom: 0, left: 8 }}
          scrollEnabled={false}
          zoomEnabled={false}
          zoomTapEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
          showsUserLocation={false}
          showsMyLocationButton={false}
          toolbarEnabled={false}
          onLayout={props.onLayout}
          onMapReady={props.onMapReady}
          style={styles.map}
        >
          {address ? (
            <Marker
              coordinate={{ latitude: address.latitude, longitude: address.longitude }}
              accessibilityLabel={name}
            >
              <Ionicons name="location-sharp" size={24} color={theme.primaryColor} />
            </Marker>
          ) : null}
        </MapView>
      </View>
      {isMasked ? (
        <View testID={MERCHANT_MAP_MASK_TEST_ID} style={styles.mask}>
          <LoadingView />
        </View>
      ) : null}
      <Pressable
        testID={EXPAND_MAP_BUTTON}
        accessibilityRole="button"
        accessibilityLabel="View expanded map"
        onPress={props.onPressExpand}
        style={[
          styles.expand,
          { top: top || INSET_TOP_DEFAULT, backgroundColor: theme.surfacePrimary },
        ]}
      >
        <MaterialIcons name="fullscreen" size={22} color={theme.iconDefault} />
      </Pressable>
    </View>
  );
}

/**
 * The expand button is a circle because its radius, 16, is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  container: { height: MAP_HEIGHT },
  still: { flex: 1, pointerEvents: 'none' },
  map: { flex: 1 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, height: MAP_HEIGHT + 10 },
  expand: {
    position: 'absolute',
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
