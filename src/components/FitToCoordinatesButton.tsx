import MaterialIcons from './icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { utils } from './theme';

export type FitToCoordinatesButtonProps = {
  onPress?: () => void;
  /** The glyph's colour; default `textPrimary`. */
  fillColor?: string;
  /** Moves the button, e.g. to the right edge or below a floating header button. */
  style?: StyleProp<ViewStyle>;
};

/** The small round map control that re-centres a map. */
export function FitToCoordinatesButton({ onPress, fillColor, style }: FitToCoordinatesButtonProps) {
  const theme = useAppSelector(selectTheme);
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Re-center the map"
      onPress={onPress}
      style={[
        styles.button,
        { top: top || INSET_TOP_DEFAULT, backgroundColor: theme.surfacePrimary },
        style,
      ]}
    >
      <MaterialIcons name="my-location" size={18} color={fillColor ?? theme.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...utils.boxShadow,
  },
});
