import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';

export type ListItemFooterViewProps = {
  style?: StyleProp<ViewStyle>;
};

/** The blank end of a list, so the last row scrolls clear of the device's bottom edge. */
export function ListItemFooterView({ style }: ListItemFooterViewProps) {
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        {
          height: bottom > 0 ? bottom : INSET_BOTTOM_DEFAULT,
          backgroundColor: theme.backgroundTertiary,
        },
        style,
      ]}
    />
  );
}
