/*
 * Checks two separate gates of the phone web view: which page addresses get a native view at all,
 * and which moves inside a loaded page are allowed. The native component is replaced by a plain
 * element whose props can be read, and the browser fake records links handed to the system.
 */
import { render, screen } from '@testing-library/react-native';

import { browserFake } from '@/platform/browser/fake';

import type * as PhoneWebView from './webview.native';

// The Jest setup puts the fake in place of the layer; here the phone file itself is under test.
const { WebView, shouldLoad } = jest.requireActual<typeof PhoneWebView>('./webview.native');

// Jest hoists this call above the imports, so the factory requires React itself.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

beforeEach(() => browserFake.reset());

describe('phone web view', () => {
  it.each(['https://ride.example/tip.php', 'HTTP://ride.example/'])('loads %s', (uri) => {
    render(<WebView source={{ uri }} testID="page" />);
    expect(screen.UNSAFE_root.findByType('RNCWebView' as never).props.source).toEqual({ uri });
  });

  it.each(['javascript:alert(1)', 'file:///data/app/secrets', 'intent://x#Intent;end', ''])(
    'shows nothing for the page address %j',
    (uri) => {
      render(<WebView source={{ uri }} testID="page" />);
      expect(screen.UNSAFE_root.findAllByType('RNCWebView' as never)).toEqual([]);
      // The empty view keeps the test ID, so the screen's layout still has its place.
      expect(screen.getByTestId('page')).toBeOnTheScreen();
    },
  );

  // Columns are the address, whether the top frame moves, the expected answer and the links
  // opened.
  it.each([
    ['https://ride.example/close.php', true, true, []],
    ['tel:+14355550142', true, false, ['tel:+14355550142']],
    ['mailto:help@ride.example', true, false, ['mailto:help@ride.example']],
    ['javascript:alert(1)', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
    ['about:blank', false, true, []],
  ])('moves to %s (top frame: %s): %s', async (url, isTopFrame, loads, opened) => {
    expect(shouldLoad({ url, isTopFrame })).toBe(loads);
    await Promise.resolve();
    expect(browserFake.calls.map(({ args }) => args[0])).toEqual(opened);
  });
});
