/*
 * Runs the iframe version of the web view without a browser, by firing load events that carry a
 * hand-made window object. The cases follow one contract: a start for each new address, an end for
 * each load, and a reported address just when the frame's location can be read. The rest check the
 * frame's accessible name, its sandbox and its referrer policy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import type * as WebFrame from './webview';

// The Jest setup puts the fake in place of the phone file; the web file is loaded by name.
const { WebView } = jest.requireActual<typeof WebFrame>('./webview.tsx');

const PAGE = 'http://127.0.0.1:8080/server/pages/tip.php';

/**
 * The component reads the address from currentTarget.contentWindow, so that is the part of the
 * frame the event has to supply.
 */
const frameLoaded = (contentWindow: object) =>
  fireEvent(screen.UNSAFE_root.findByType('iframe'), 'load', { currentTarget: { contentWindow } });

describe('web WebView (iframe)', () => {
  function renderFrame(uri = PAGE) {
    const handlers = {
      onLoadStart: jest.fn(),
      onLoadEnd: jest.fn(),
      onNavigationStateChange: jest.fn(),
    };
    const view = render(<WebView source={{ uri }} {...handlers} />);
    return {
      ...handlers,
      // The same mocks are passed again, so call counts add up across renders.
      rerender: (next: string) => view.rerender(<WebView source={{ uri: next }} {...handlers} />),
    };
  }

  it('reports each same-origin load with the address the frame now shows', () => {
    const { onLoadStart, onLoadEnd, onNavigationStateChange, rerender } = renderFrame();
    expect(screen.UNSAFE_root.findByType('iframe').props.src).toBe(PAGE);
    // The start comes from the mount effect, before any load event.
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    frameLoaded({ location: { href: PAGE } });
    // The src prop has not changed here; the new address is read from the frame, as after a form
    // post or redirect.
    frameLoaded({ location: { href: `${PAGE}?done=1` } });
    // The state also carries an undefined title, which toEqual ignores.
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: PAGE, loading: false }],
      [{ url: `${PAGE}?done=1`, loading: false }],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    rerender(`${PAGE}?again=1`);
    // The two loads added no start of their own; the second one comes from the changed source.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it("ends the load but reports no address for another origin's page", () => {
    const { onLoadEnd, onNavigationStateChange } = renderFrame('https://example.org/terms');
    // Reading location throws, as a browser does for a foreign page, so the component's catch
    // branch runs.
    const crossOrigin = {
      get location(): never {
        throw new DOMException(
          'Blocked a frame from accessing a cross-origin frame.',
          'SecurityError',
        );
      },
    };
    frameLoaded(crossOrigin);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('names the frame by its label, never by an address that may carry a session key', () => {
    const uri = `${PAGE}?sessionKey=secret-key`;
    const { rerender } = render(<WebView source={{ uri }} />);
    expect(screen.UNSAFE_root.findByType('iframe').props.title).toBe('Website');
    rerender(<WebView source={{ uri }} accessibilityLabel="Pay" />);
    expect(screen.UNSAFE_root.findByType('iframe').props.title).toBe('Pay');
  });

  it('names the frame in the device language', async () => {
    // The language is shared by the whole test file, so it is put back even when an expectation
    // fails.
    await i18n.changeLanguage('es');
    try {
      const view = render(<WebView source={{ uri: PAGE }} />);
      expect(screen.UNSAFE_root.findByType('iframe').props.title).toBe('Sitio web');
      // Unmounted first, so that switching the language back does not re-render the frame.
      view.unmount();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('sandboxes the frame to what the server pages need and sends no referrer', () => {
    render(<WebView source={{ uri: PAGE }} />);
    const frame = screen.UNSAFE_root.findByType('iframe').props;
    // Sorted, because the order of sandbox tokens carries no meaning.
    expect(frame.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.referrerPolicy).toBe('no-referrer');
  });
});
