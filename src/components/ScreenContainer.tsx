import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { utils } from './theme';

export type ScreenContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Each wins over the same key of `style` when given. */
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  testID?: string;
};

/** A screen body: fills its parent, gutter on every side, on the theme's background. */
export function ScreenContainer({
  children,
  style,
  alignItems,
  justifyContent,
  testID,
}: ScreenContainerProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { backgroundColor: theme.backgroundPrimary },
        style,
        alignItems !== undefined && { alignItems },
        justifyContent !== undefined && { justifyContent },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: '100%', flexGrow: 1, padding: utils.screenGutter },
});
