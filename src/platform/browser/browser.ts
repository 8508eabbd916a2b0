import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Browser } from './types';

export const browser: Browser = {
  // The library drives a native in-app browser on phones only; in a web build it opens a popup.
  isInAppBrowserAvailable: async () => Platform.OS === 'ios' || Platform.OS === 'android',

  async openInAppBrowser(url, options) {
    // A page sheet slides up (cover-vertical, animated) by default; the library has no switch for it.
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      dismissButtonStyle: 'done',
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      readerMode: options.readerMode,
      enableBarCollapsing: options.enableBarCollapsing,
    });
  },

  canOpenURL: (url) => Linking.canOpenURL(url),

  async openURL(url) {
    await Linking.openURL(url);
  },
};
