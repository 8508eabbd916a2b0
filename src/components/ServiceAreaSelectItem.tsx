/*
 * Draws one selectable row: a round check box followed by a city name, exposed to screen readers
 * as a radio button. The row holds no state, so a press only calls `onPress`, and the checkmark
 * moves once the parent passes a new `isSelected`. A ref given by the parent reaches the outer
 * pressable.
 */
import Ionicons from './icons/Ionicons';
import { forwardRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const SERVICE_AREA_SELECT_ITEM_TEST_ID = 'service-area-select-item';

export type ServiceAreaSelectItemProps = {
  /**
   * Both drawn as the title and spoken: `Springfield` gives the label "Select service area.
   * Springfield."
   */
  cityName: string;
  isSelected: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the check circle, whose own style sets a border width but no border colour.
   */
  checkContainerStyle?: StyleProp<ViewStyle>;
  checkmarkColor?: string;
  titleTextColor?: string;
};

/** A service-area row with a round check box; every colour comes from the caller. */
export const ServiceAreaSelectItem = forwardRef<View, ServiceAreaSelectItemProps>(
  function ServiceAreaSelectItem(
    {
      cityName,
      isSelected,
      onPress,
      containerStyle,
      checkContainerStyle,
      checkmarkColor,
      titleTextColor,
    },
    ref,
  ) {
    return (
      <Pressable
        ref={ref}
        onPress={onPress}
        // One choice among the areas: a radio, so screen readers say which one is chosen; the
        // aria form because the web build drops accessibilityState.
        accessibilityRole="radio"
        accessibilityLabel={`Select service area. ${cityName}.`}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        testID={SERVICE_AREA_SELECT_ITEM_TEST_ID}
        style={[styles.row, containerStyle]}
      >
        <View style={[styles.check, checkContainerStyle]}>
          {isSelected ? <Ionicons name="checkmark" size={20} color={checkmarkColor} /> : null}
        </View>
        <ThemedText
          type={Typography.h3SemiBold}
          color={titleTextColor}
          allowFontScaling={false}
          style={styles.title}
        >
          {cityName}
        </ThemedText>
      </Pressable>
    );
  },
);

/**
 * The circle stays 30 by 30 whether or not the 20-point checkmark is inside, so the title does not
 * shift on selection; `flex: 1` gives the title the remaining width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
    marginBottom: 20,
  },
  check: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12 },
});
