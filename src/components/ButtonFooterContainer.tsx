import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';
import { utils } from './theme';

export type ButtonFooterContainerProps = {
  children?: ReactNode;
  /** Lets a screen learn the panel's height. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export function ButtonFooterContainer({ children, onLayout, style }: ButtonFooterContainerProps) {
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.panel,
        {
          backgroundColor: theme.surfacePrimary,
          paddingBottom: bottom || INSET_BOTTOM_DEFAULT,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: 20,
    paddingHorizontal: utils.screenGutter,
    ...utils.boxShadow,
  },
});
