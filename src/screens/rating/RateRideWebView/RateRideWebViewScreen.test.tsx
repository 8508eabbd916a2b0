/*
 * Drives the rate-and-tip screen with a fake web view: a test opens one of its two routes, feeds
 * page addresses to the fake and looks at where the app goes and whether the unrated ride ID is
 * still stored. The feature parameter decides both the way out and the fate of that ID.
 */
import { act, screen } from '@testing-library/react-native';

import { webViewFake } from '@/platform/webview/fake';
import { setSessionKey } from '@/state/authSlice';
import { createTestStore, PREVIOUS_SCREEN_TEST_ID, renderWithProviders } from '@/testing';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { RateRideWebViewScreen } from './RateRideWebViewScreen';

const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const BASE = 'https://dispatch.test';

function openPage(name: 'RateRidePickupWebView' | 'RateRideHistoryWebView', feature?: 'rides') {
  const store = createTestStore({
    serverOrigin: BASE,
    sysParams: { rider_rate_tip_close_url: '/server/modules/stripe/Close.php' },
  });
  // The session key and install ID are in place before the render, because the page address is
  // built from them. The braces and blank in the key make the encoding visible: '{KEY 1}' becomes
  // %7BKEY%201%7D.
  store.dispatch(setSessionKey('{KEY 1}'));
  secureStorage.set(SECURE_STORAGE.CLIENT_HASH, 'hash1');
  secureStorage.set(SECURE_STORAGE.UNRATED_RIDE_ID, '55');
  const params = { rideId: 55, ...(feature ? { feature } : {}) };
  renderWithProviders(
    <RateRideWebViewScreen
      route={{ key: 'k', name, params } as never}
      navigation={undefined as never}
    />,
    { store, route: { name, params } },
  );
}

beforeEach(() => {
  mockNavigate.mockClear();
  webViewFake.reset();
});

describe('rate-and-tip page', () => {
  it('opens the ride page with the install id, session key and ride id filled in', () => {
    openPage('RateRideHistoryWebView');
    expect(webViewFake.props?.source.uri).toBe(
      `${BASE}/server/modules/stripe/tip.php?rideId=55&clientHash=hash1&sessionKey=%7BKEY%201%7D`,
    );
  });

  it('on the ride road, forgets the unrated ride at once and closes to the home tab', () => {
    openPage('RateRidePickupWebView', 'rides');
    expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBeUndefined();
    // The added query makes it a different address, so the page stays open. The next load differs
    // from the configured one only in letter case and does close.
    act(() => webViewFake.load(`${BASE}/server/modules/stripe/close.php?done=1`));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => webViewFake.load(`${BASE}/SERVER/modules/stripe/close.php`));
    expect(mockNavigate).toHaveBeenCalledWith('RideHome');
  });

  it('from the history, keeps the unrated ride and goes back to the list', () => {
    openPage('RateRideHistoryWebView');
    expect(secureStorage.getString(SECURE_STORAGE.UNRATED_RIDE_ID)).toBe('55');
    act(() => webViewFake.load(`${BASE}/server/modules/stripe/close.php`));
    // Going back doesn't pass through useAppNavigation, so the mock stays untouched.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(PREVIOUS_SCREEN_TEST_ID)).toBeTruthy();
  });
});
