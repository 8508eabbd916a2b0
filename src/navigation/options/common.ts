import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TypedSystemParams } from '@/config/paramCatalogue';
import type { Theme } from '@/config/types';
import { isWeb } from '@/utils/platform';
import type { Translate } from '@/utils/translate';

/** What the header tables read from the store, taken on each navigator render. */
export type OptionsContext = {
  t: Translate;
  theme: Theme;
  systemParams: TypedSystemParams;
  cityName: string;
};

/**
 * On web the stack lets the focused card grow with its content (a minimum height only) so a
 * normal site could scroll the document. Our page never scrolls, so the card keeps the window's
 * height like on phones: a long list scrolls inside it and a footer stays in view.
 */
export const cardFill: StackNavigationOptions = isWeb
  ? { cardStyle: { flex: 1, overflow: 'hidden' } }
  : {};

export const right: StackNavigationOptions = { animation: 'slide_from_right' };
export const bottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
export const fade: StackNavigationOptions = { animation: 'fade' };
export const platformDefault: StackNavigationOptions = { animation: 'default' };

export const modal: StackNavigationOptions = { presentation: 'modal' };
export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
export const hidden: StackNavigationOptions = { headerShown: false };
export const noLeftControl: StackNavigationOptions = { headerLeft: () => null };
