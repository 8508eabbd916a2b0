/*
 * Centres the current route's name on the theme's background. The name comes from the navigation
 * context and the colour from the store, so the component takes no props but has to be rendered
 * inside a navigator's screen and the store's provider.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

/** Stands in for a screen not built yet: shows its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundPrimary }]}>
      <ThemedText type={Typography.h3Bold} textAlign="center">
        {route.name}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
