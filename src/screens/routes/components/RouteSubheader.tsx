/*
 * Draws a full-width band with the route's description centred in it, in colours chosen by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { encodeEntities } from '@/utils/text';

export type RouteSubheaderProps = {
  backgroundColor: string;
  description: string;
  textColor: string;
};

/** The route's description band above the map and the arrival list. */
export function RouteSubheader({ backgroundColor, description, textColor }: RouteSubheaderProps) {
  // Converted once and used for both the visible text and the accessibility label, so that the two
  // cannot differ.
  const text = encodeEntities(description);
  return (
    <View style={[styles.band, { backgroundColor }]} accessible accessibilityLabel={text}>
      <ThemedText type={Typography.smallMedium} color={textColor} textAlign="center">
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
});
