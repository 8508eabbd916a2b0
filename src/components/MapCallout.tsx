/*
 * Puts a single short text in the map platform's callout. Missing and empty text both fall back to
 * the translated pickup label, and the ref points at the inner row, not at the callout.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Callout } from '@/platform/map';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export type MapCalloutProps = { text?: string };

/** The bubble over the pickup marker: one centred row that never wraps. */
export const MapCallout = forwardRef<View, MapCalloutProps>(function MapCallout({ text }, ref) {
  const { t } = useTranslation();
  return (
    <Callout>
      <View ref={ref} style={styles.row}>
        <ThemedText type={Typography.bodyRegular} numberOfLines={1} textAlign="center">
          {text || t('directionsPickupSpot')}
        </ThemedText>
      </View>
    </Callout>
  );
});

/**
 * With the fixed width of 90 and one line, longer text is cut short instead of widening the
 * bubble.
 */
const styles = StyleSheet.create({
  row: { width: 90, flexDirection: 'row', justifyContent: 'center' },
});
