import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type ListItemSeparatorProps = {
  style?: StyleProp<ViewStyle>;
};

/** The divider between list rows. */
export function ListItemSeparator({ style }: ListItemSeparatorProps) {
  const theme = useAppSelector(selectTheme);
  return <View style={[styles.line, { backgroundColor: theme.divider }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 10 },
});
