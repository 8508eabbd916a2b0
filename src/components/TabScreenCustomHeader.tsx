import { Header } from '@react-navigation/elements';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type TabScreenCustomHeaderProps = {
  title: string;
};

/** The header a tab screen draws itself: the navigator's own, centred, on the brand colour. */
export function TabScreenCustomHeader({ title }: TabScreenCustomHeaderProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTintColor={theme.textSecondary}
      headerStyle={{ backgroundColor: theme.primaryColor }}
    />
  );
}
