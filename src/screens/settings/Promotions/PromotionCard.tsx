import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/api/types';
import { ChevronRight } from '@/components/ChevronRight';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const PROMOTION_TEST_ID = 'promotion';

type Props = { promotion: Promotion; onPress: () => void };

/** One promotion as a card: its picture, title and merchant. */
export function PromotionCard({ promotion, onPress }: Props) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      testID={PROMOTION_TEST_ID}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {promotion.thumb ? (
        <View>
          <View style={[styles.band, { backgroundColor: theme.surfacePrimary }]} />
          <Image source={{ uri: promotion.thumb }} style={styles.thumb} />
        </View>
      ) : null}
      <View style={[styles.texts, { backgroundColor: theme.backgroundPrimary }]}>
        <View style={styles.fill}>
          <ThemedText type={Typography.bodyMedium}>{promotion.title}</ThemedText>
          <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
            {promotion.merchant.name}
          </ThemedText>
        </View>
        <ChevronRight color={theme.chevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  band: { height: 10 },
  thumb: { width: '100%', height: 170, resizeMode: 'cover' },
  texts: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  fill: { flex: 1 },
});
