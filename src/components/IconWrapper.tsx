/*
 * Gives an icon a fixed-size backdrop: a square view whose corner radius is half its side, so size
 * 42 gets radius 21 and clips to a circle. The fill is the given background or, failing that, the
 * theme's tertiary surface, and containerStyle comes last so it can override any of these.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type IconWrapperProps = {
  children?: ReactNode;
  size?: number;
  background?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A round bubble that centres and clips its icon. */
export function IconWrapper({ children, size = 36, background, containerStyle }: IconWrapperProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background ?? theme.surfaceTertiary,
        },
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
