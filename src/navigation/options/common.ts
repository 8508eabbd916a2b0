import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TypedSystemParams } from '@/config/paramCatalogue';
import type { Theme } from '@/config/types';
import type { Translate } from '@/utils/translate';

/** What the header tables read from the store, taken on each navigator render. */
export type OptionsContext = {
  t: Translate;
  theme: Theme;
  systemParams: TypedSystemParams;
  cityName: string;
};

export const right: StackNavigationOptions = { animation: 'slide_from_right' };
export const bottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
export const fade: StackNavigationOptions = { animation: 'fade' };
export const platformDefault: StackNavigationOptions = { animation: 'default' };

export const modal: StackNavigationOptions = { presentation: 'modal' };
export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
export const hidden: StackNavigationOptions = { headerShown: false };
export const noLeftControl: StackNavigationOptions = { headerLeft: () => null };

/** The platform back button with nothing written beside it. */
export const emptyBackTitle: StackNavigationOptions = {
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};
