import { View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type SpacerProps = {
  /** Any given number is used, 0 included. */
  height?: number;
  backgroundColor?: string;
};

/** A blank full-width band. */
export function Spacer({ height = 30, backgroundColor }: SpacerProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      style={{ width: '100%', height, backgroundColor: backgroundColor ?? theme.backgroundPrimary }}
    />
  );
}
