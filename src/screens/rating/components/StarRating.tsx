/*
 * Draws the star buttons from the selection flags in the ratings slice and reports presses to the
 * parent. It changes no selection itself, so a pressed star lights up only once the slice has been
 * updated.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

/**
 * The index counts from zero, one less than the spoken label: the button read as "3 stars" reports
 * 2.
 */
export type StarRatingProps = { onSelectStar: (index: number) => void };

/** Five stars from the ratings slice; a press reports the star's index. */
export function StarRating({ onSelectStar }: StarRatingProps) {
  const theme = useAppSelector(selectTheme);
  const stars = useAppSelector((state) => state.ratings.starRatings);
  return (
    <View style={styles.row}>
      {stars.map((star, index) => (
        <Pressable
          // The five stars never reorder.
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} star${index === 0 ? '' : 's'}`}
          accessibilityState={{ selected: star.isSelected }}
          onPress={() => onSelectStar(index)}
          style={styles.star}
          testID={`rating.star-${index}`}
        >
          <Ionicons
            name="star"
            size={36}
            color={star.isSelected ? theme.warningPrimary : theme.inputPlaceholder}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 36-point icon sits in a 44-point box, which gives the finger a larger target than the
 * drawing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
