/*
 * Checks the loading cover, the close button and the hidden state of the modal, using a fake web
 * view. The fake exposes the props it was given and lets a test finish a page load by hand.
 * Address changes and hiding are driven by rerendering, as a parent would do.
 */
import Ionicons from './icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WEB_VIEW_FAKE_TEST_ID, webViewFake } from '@/platform/webview/fake';
import { renderWithProviders } from '@/testing';
import { FLOATING_HEADER_BUTTON_CLOSE_TEST_ID } from './HeaderFloatingButton';
import { LOADING_VIEW_TEST_ID } from './LoadingView';
import { WebViewModal } from './WebViewModal';

beforeAll(() => Ionicons.loadFont());
beforeEach(() => webViewFake.reset());

const TERMS = 'https://example.org/terms';

describe('WebViewModal', () => {
  it('covers the page with the loading view until the first page has loaded', () => {
    renderWithProviders(<WebViewModal url={TERMS} isVisible onPressClose={jest.fn()} />);
    expect(webViewFake.props?.source).toEqual({ uri: TERMS });
    expect(screen.getByTestId(LOADING_VIEW_TEST_ID)).toBeOnTheScreen();

    act(() => webViewFake.load(TERMS));
    expect(screen.queryByTestId(LOADING_VIEW_TEST_ID)).toBeNull();

    // Later pages of the same modal show no cover.
    act(() => webViewFake.props?.onLoadStart?.());
    // The loaded flag is set to true and never back while the page stays mounted, so a later load
    // start cannot bring the cover back.
    expect(screen.queryByTestId(LOADING_VIEW_TEST_ID)).toBeNull();
  });

  it('shows the cover again for a new address', () => {
    renderWithProviders(<WebViewModal url={TERMS} isVisible onPressClose={jest.fn()} />);
    act(() => webViewFake.load(TERMS));
    // The modal stays mounted, but the page inside is keyed by its address; the new key mounts a
    // fresh page whose loaded flag starts at false.
    screen.rerender(
      <WebViewModal url="https://example.org/privacy" isVisible onPressClose={jest.fn()} />,
    );
    expect(webViewFake.props?.source).toEqual({ uri: 'https://example.org/privacy' });
    expect(screen.getByTestId(LOADING_VIEW_TEST_ID)).toBeOnTheScreen();
  });

  it('calls onPressClose from its close button and shows nothing while hidden', () => {
    const onPressClose = jest.fn();
    renderWithProviders(<WebViewModal url={TERMS} isVisible onPressClose={onPressClose} />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toBe(screen.getByTestId(FLOATING_HEADER_BUTTON_CLOSE_TEST_ID));
    fireEvent.press(close);
    expect(onPressClose).toHaveBeenCalledTimes(1);

    // Pressing close only calls the callback; the modal goes away once the parent passes
    // `isVisible={false}`, which this rerender stands for.
    screen.rerender(<WebViewModal url={TERMS} isVisible={false} onPressClose={onPressClose} />);
    expect(screen.queryByTestId(WEB_VIEW_FAKE_TEST_ID)).toBeNull();
  });
});
