/*
 * Wraps the safe-area library's view so that it grows to fill its parent on a white background,
 * with the caller's style laid over both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edges, SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { kitColors } from '@/config/kitColors';

export type SafeAreaViewProps = {
  children?: ReactNode;
  /** The screen edges to keep clear; all when not given. */
  edges?: Edges;
  style?: StyleProp<ViewStyle>;
};

export function SafeAreaView({ children, edges, style }: SafeAreaViewProps) {
  // An undefined `edges` is passed on as it is, leaving the choice to the library's default.
  return (
    <PlatformSafeAreaView edges={edges} style={[styles.container, style]}>
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: kitColors.white },
});
