import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { utils } from './theme';

export type MapIconWrapperProps = {
  children?: ReactNode;
  /** Wraps the bubble in the standard shadow with 20 of room around it. */
  boxShadow?: boolean;
  /** Changes the bubble's colour or size. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A round marker face for the maps. */
export function MapIconWrapper({
  children,
  boxShadow = false,
  containerStyle,
}: MapIconWrapperProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={boxShadow ? styles.shadow : undefined}>
      <View style={[styles.bubble, { backgroundColor: theme.primaryColor }, containerStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { ...utils.boxShadow, padding: 20 },
  bubble: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
