import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The kit draws its own components (the tab bar) with this; app components use selectTheme.
export const buildPaperTheme = (): MD3Theme => ({
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, secondaryContainer: '#E9E9EC' },
});
