import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { IconWrapper, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type CodeScreenHeadingProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  /** The badge's distance from the top of the form. */
  marginTop: number;
};

/** The badge and title over the code fields of the phone check and the access code. */
export function CodeScreenHeading({ icon, title, marginTop }: CodeScreenHeadingProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <>
      <IconWrapper size={100} containerStyle={{ marginTop }}>
        <MaterialIcons name={icon} size={40} color={theme.secondaryColor} />
      </IconWrapper>
      <ThemedText
        type={Typography.h2SemiBold}
        textAlign="center"
        accessibilityRole="header"
        marginTop={30}
        marginBottom={12}
      >
        {title}
      </ThemedText>
    </>
  );
}
