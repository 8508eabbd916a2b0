/*
 * Follows the rider from the fare portal into the payment page and back, using the real screens in
 * a small stack and a fake web view. The cases check that the option's address is filled in, that
 * the page takes the portal's place in the history, and which addresses close it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { FarePortalOption } from '@/api/types';
import type { AppStackParamList } from '@/navigation/types';
import { webViewFake } from '@/platform/webview/fake';
import { setSessionKey } from '@/state/authSlice';
import { createTestStore, renderNavigator } from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { FareWebViewScreen } from '../FareWebView/FareWebViewScreen';
import { FarePortalScreen, farePortalOptionTestId } from './FarePortalScreen';

/**
 * Has to match the base URL of the test store's service area, since the options carry only paths.
 */
const HOST = 'https://area1.example';
const Stack = createStackNavigator<AppStackParamList>();
const Review = () => <View testID="review" />;

/**
 * The #client_hash# and #session_key# marks are filled in when the option is pressed, from the
 * values that openPortal stores.
 */
const option = (title: string, page: string): FarePortalOption => ({
  title,
  url: `/server/modules/stripe/${page}.php?c=#client_hash#&s=#session_key#`,
  closeUrl: '/server/modules/stripe/close.php',
});
const options = [
  option('Add credit', 'add_funds'),
  option('Card', 'cards'),
  option('Cash', 'cash'),
];

function FareStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ReviewRide" component={Review} />
      <Stack.Screen name="FarePortal" component={FarePortalScreen} />
      <Stack.Screen name="FareWebView" component={FareWebViewScreen} />
    </Stack.Navigator>
  );
}

function openPortal() {
  const store = createTestStore();
  // The braces are there to show encoding: "{key-1}" has to appear in the page address as
  // "%7Bkey-1%7D".
  store.dispatch(setSessionKey('{key-1}'));
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'install-1');
  // Starts on the portal with the review screen beneath it, so there is a screen to return to when
  // the page closes.
  return renderNavigator(FareStack, {
    store,
    initialState: {
      index: 1,
      routes: [
        { name: 'ReviewRide' },
        { name: 'FarePortal', params: { title: 'Short', description: 'Pay\nnow', options } },
      ],
    },
  });
}

afterEach(() => webViewFake.reset());

it('offers one button per option and replaces itself by the filled page', () => {
  const nav = openPortal();
  expect(screen.getByText('Card')).toBeTruthy();
  expect(screen.getByTestId(farePortalOptionTestId(2))).toBeTruthy();

  fireEvent.press(screen.getByTestId(farePortalOptionTestId(0)));
  // The portal is gone from the history, which is why closing the page lands on the review screen.
  expect(nav.history()).toEqual(['ReviewRide', 'FareWebView']);
  expect(webViewFake.props?.source.uri).toBe(
    `${HOST}/server/modules/stripe/add_funds.php?c=install-1&s=%7Bkey-1%7D`,
  );
  expect(webViewFake.props?.accessibilityLabel).toBe('Add credit');
});

// An added query or a trailing slash makes it a different address and the page stays open, while a
// difference in letter case alone still closes it.
it.each([
  ['another query parameter', 'FareWebView', `${HOST}/server/modules/stripe/close.php?x=1`],
  ['a trailing slash', 'FareWebView', `${HOST}/server/modules/stripe/close.php/`],
  ['the close address in capitals', 'ReviewRide', `${HOST}/SERVER/modules/stripe/CLOSE.php`],
])('a page reaching %s leaves the rider on %s', (_name, expected, loaded) => {
  const nav = openPortal();
  fireEvent.press(screen.getByTestId(farePortalOptionTestId(1)));
  // An ordinary page loads first, so the close address arrives as a later navigation, as it would
  // after a payment.
  act(() => webViewFake.load(`${HOST}/server/modules/stripe/cards.php`));
  act(() => webViewFake.load(loaded));
  expect(nav.current()).toBe(expected);
});
