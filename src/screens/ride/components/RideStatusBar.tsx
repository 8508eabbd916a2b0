import { StatusBar } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';

/** The ride screens' status bar: light text on Android, dark on iOS. */
export function RideStatusBar() {
  const theme = useAppSelector(selectTheme);
  return (
    <StatusBar
      backgroundColor={theme.backgroundSecondary}
      barStyle={isAndroid ? 'light-content' : 'dark-content'}
    />
  );
}
