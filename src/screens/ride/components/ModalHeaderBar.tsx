import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { utils } from '@/components/theme';

/** The bar atop the notes and passenger screens: its actions at the two ends. */
export function ModalHeaderBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: utils.screenGutter,
  },
});
