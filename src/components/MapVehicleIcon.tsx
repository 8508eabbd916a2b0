/*
 * Shrinks the shared map bubble from 28 to 22 and draws a glyph of 14 in it. The style goes in as
 * containerStyle, which the wrapper lays last, so size, radius and fill all replace its own.
 */
import Ionicons from './icons/Ionicons';
import { StyleSheet } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { MapIconWrapper } from './MapIconWrapper';

/** The small dark bubble that car and bus markers share. */
export function MapVehicleIcon({ glyph }: { glyph: 'car' | 'bus' }) {
  const theme = useAppSelector(selectTheme);
  return (
    <MapIconWrapper containerStyle={[styles.bubble, { backgroundColor: theme.surfaceQuaternary }]}>
      <Ionicons name={glyph} size={14} color={theme.textSecondary} />
    </MapIconWrapper>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 22, height: 22, borderRadius: 11 },
});
