/*
 * Checks where a press on the card's call to action leads for each kind of address, and when the
 * button is drawn at all. Navigation is mocked, while the browser and alert fakes record their
 * calls, so each case can assert both the route taken and that the others stayed unused. Most
 * cases go through `pressCta`, which renders the card and presses its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { browserFake } from '@/platform/browser/fake';
import { ScreenNames } from '@/utils/screenNames';
import { renderWithProviders } from '@/testing';
import { SnackCard } from './SnackCard';

/**
 * Jest lifts `jest.mock` calls above this line and accepts outer variables in their factories only
 * when named with a `mock` prefix. It is read when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn();
// What is opened; the history rules themselves are checked in linkHistory.test.tsx.
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// The in-app browser is taken on iOS only; elsewhere web pages go to the system opener.
jest.mock('@/utils/platform', () => ({ isIOS: true, isAndroid: false }));

// The navigator's transitions run on timers; held still they stay inside act.
jest.useFakeTimers();

// The fakes and the mock outlive a single test; calls left from one case would break the exact
// call lists of the next.
beforeEach(() => {
  browserFake.reset();
  alertFake.reset();
  mockNavigate.mockClear();
});

// Inside act, so the opener's promises have settled when it returns.
const pressCta = async (url: string) => {
  renderWithProviders(<SnackCard data={{ title: 'Go further', cta: 'See more', url }} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See more' })));
};

/**
 * Keeps only the first argument, so browser options are not compared; a call without arguments
 * gives `undefined` as its second item.
 */
const methodsCalled = () => browserFake.calls.map(({ method, args }) => [method, args[0]]);

describe('SnackCard', () => {
  it.each(['https://example.org/news', 'http://example.org/news'])(
    'opens the web page %s in the in-app browser',
    async (url) => {
      await pressCta(url);
      expect(methodsCalled()).toEqual([
        ['isInAppBrowserAvailable', undefined],
        ['openInAppBrowser', url],
      ]);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // The card lower-cases the address before comparing it, so both spellings match.
  it.each(['navigate-expand-service-area-map', 'Navigate-Expand-Service-Area-MAP'])(
    'opens the service-area map for %s',
    async (url) => {
      await pressCta(url);
      expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.EXPAND_SERVICE_AREA_MAP);
      expect(browserFake.calls).toEqual([]);
    },
  );

  it.each(['tel:+15555550100', 'HTTPS://example.org/news', 'mailto:help@example.org'])(
    'hands %s to the system opener without a can-open test',
    async (url) => {
      browserFake.openURLError = new Error('No app can open it');
      await pressCta(url);
      // The exact list also proves that no can-open call came before `openURL`, and the card
      // catches the opener's rejection.
      expect(methodsCalled()).toEqual([['openURL', url]]);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/hosts', 'example.org'])(
    'opens nothing for %s and says it could not',
    async (url) => {
      await pressCta(url);
      expect(browserFake.calls).toEqual([]);
      expect(alertFake.calls).toEqual([
        expect.objectContaining({ title: 'Sorry, there was an error processing your request.' }),
      ]);
    },
  );

  // The button needs both fields to be non-empty, so either one alone leaves just the text.
  it.each([
    ['a call to action without an address', { cta: 'See more' }],
    ['an address without a call to action', { url: 'https://example.org' }],
  ])('shows no button for %s', (_, fields) => {
    renderWithProviders(<SnackCard data={{ title: 'Go further', ...fields }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title as a header and a subtitle with "\\n" as a line break', () => {
    // In this string `\\n` is a backslash and the letter n, two characters; the card must turn
    // them into one real line break.
    renderWithProviders(
      <SnackCard data={{ title: 'Go further', subtitle: 'Line one\\nLine two' }} />,
    );
    expect(screen.getByRole('header', { name: 'Go further' })).toBeOnTheScreen();
    expect(screen.getByText('Line one\nLine two')).toBeOnTheScreen();
  });
});
