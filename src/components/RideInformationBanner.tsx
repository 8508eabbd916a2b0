import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type RideInformationBannerProps = {
  children?: ReactNode;
};

/**
 * A dark banner for ride information. One screen-reader element, so a screen can move the
 * focus to it through the ref.
 */
export const RideInformationBanner = forwardRef<View, RideInformationBannerProps>(
  function RideInformationBanner({ children }, ref) {
    const theme = useAppSelector(selectTheme);
    return (
      <View
        ref={ref}
        accessible
        style={[styles.banner, { backgroundColor: theme.surfaceQuaternary }]}
      >
        {children}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  banner: {
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
