import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectServiceAreaData, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

// Placeholder root until the navigators land: shows the active area.
export default function RootNavigation() {
  const { t } = useTranslation();
  const area = useAppSelector(selectServiceAreaData);
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundPrimary }]}>
      <Text style={{ color: theme.textPrimary }}>{t('serviceArea')}</Text>
      <Text testID="root-area-name" style={[styles.title, { color: theme.textPrimary }]}>
        {area.areaName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 22, fontWeight: '600' },
});
