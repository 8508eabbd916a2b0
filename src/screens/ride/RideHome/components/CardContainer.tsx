/*
 * Wraps its children in a themed block with a gap of 16 above it, which spaces the sections of the
 * list.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type CardContainerProps = {
  accessible?: boolean;
  children?: ReactNode;
  /**
   * Applied last, so it can override both the card's margin and its background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The plain block around each section of the home list. */
export function CardContainer({ accessible, children, containerStyle }: CardContainerProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      accessible={accessible}
      style={[styles.card, { backgroundColor: theme.backgroundPrimary }, containerStyle]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
