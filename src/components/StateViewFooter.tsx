import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';

/** The column of the empty and error states: centred across, from 40% down, filling the rest. */
export const stateViewStyles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', marginTop: '40%' },
  text: { textAlign: 'center', maxWidth: 300 },
});

/** The buttons under an empty or error state, kept clear of the bottom safe area. */
export function StateViewFooter({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ marginBottom: bottom || INSET_BOTTOM_DEFAULT }}>{children}</View>;
}
