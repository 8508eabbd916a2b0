import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRight } from '@/components/ChevronRight';
import { IconWrapper } from '@/components/IconWrapper';
import { Shimmer } from '@/components/Shimmer';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

const DEFAULT_AVATAR = require('@/assets/driver-avatar.png');
const PHOTO_SIZE = 36;

export type RideHistoryListItemProps = {
  title: string;
  subtitle?: string;
  iconUrl?: string;
  onPress: () => void;
};

/** One past ride: when, where to, and the driver's photo. */
export function RideHistoryListItem({
  title,
  subtitle,
  iconUrl,
  onPress,
}: RideHistoryListItemProps) {
  const theme = useAppSelector(selectTheme);
  const [isPhotoLoading, setPhotoLoading] = useState(false);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="View ride details"
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.backgroundPrimary }]}
    >
      <IconWrapper size={PHOTO_SIZE}>
        {iconUrl ? (
          <>
            <Image
              source={{ uri: iconUrl }}
              style={styles.photo}
              onLoadStart={() => setPhotoLoading(true)}
              onLoadEnd={() => setPhotoLoading(false)}
            />
            {isPhotoLoading ? <Shimmer style={[StyleSheet.absoluteFill, styles.photo]} /> : null}
          </>
        ) : (
          <Image source={DEFAULT_AVATAR} style={styles.photo} />
        )}
      </IconWrapper>
      <View style={styles.text}>
        <ThemedText type={Typography.bodySemiBold} allowFontScaling={false}>
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText
            type={Typography.smallRegular}
            color={theme.textTertiary}
            allowFontScaling={false}
          >
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      <ChevronRight color={theme.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  text: { flex: 1, gap: 2 },
});
