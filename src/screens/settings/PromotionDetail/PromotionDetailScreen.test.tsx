import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Promotion } from '@/api/types';
import { alertFake } from '@/platform/alert/fake';
import { browserFake } from '@/platform/browser/fake';
import { renderWithProviders } from '@/testing';
import { ScreenNames } from '@/utils/screenNames';

import {
  LOCATION_ICON_TEST_ID,
  PHONE_ICON_TEST_ID,
  WEBSITE_ICON_TEST_ID,
} from '@/screens/explore/components/MerchantDetailRow';
import { BACKGROUND_IMAGE_TEST_ID, PromotionDetailScreen } from './PromotionDetailScreen';

// The in-app browser is taken on iOS only, so web pages are told apart from system links.
jest.mock('@/utils/platform', () => ({ isIOS: true, isAndroid: false, isWeb: false }));
jest.useFakeTimers();

beforeEach(() => {
  browserFake.reset();
  alertFake.reset();
});

const base: Promotion = {
  promotionId: 1,
  title: 'Two for one',
  details: 'All week',
  merchant: { name: 'Corner Deli' },
};

const openDetail = (promotion: Partial<Promotion>) =>
  renderWithProviders(<PromotionDetailScreen />, {
    route: { name: ScreenNames.PROMOTION_DETAIL, params: { promotion: { ...base, ...promotion } } },
  });

const opened = () => browserFake.calls.map(({ method, args }) => [method, args[0]]);

describe('promotion detail', () => {
  it('has no button without cta_url and no image, rows or description it lacks', () => {
    openDetail({});
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    for (const id of [
      BACKGROUND_IMAGE_TEST_ID,
      WEBSITE_ICON_TEST_ID,
      PHONE_ICON_TEST_ID,
      LOCATION_ICON_TEST_ID,
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows and opens the rows it has', async () => {
    openDetail({
      phone: '2025550143',
      thumb: 'https://img.example/p.png',
      merchant: { name: 'Corner Deli', website: 'javascript:alert(1)' },
    });
    expect(screen.getByText('(202) 555-0143')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Corner Deli' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('(202) 555-0143')));
    // A website in an unsafe scheme is never handed on.
    await act(async () => fireEvent.press(screen.getByText('javascript:alert(1)')));
    expect(opened()).toEqual([['openURL', 'tel:2025550143']]);
    expect(alertFake.calls).toHaveLength(1);
  });

  it('keeps the phone row for a number that does not parse, with the caption alone', async () => {
    openDetail({ phone: 'call us' });
    expect(screen.getByTestId(PHONE_ICON_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('call us')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Phone')));
    expect(opened()).toEqual([['openURL', 'tel:callus']]);
  });

  it("shows the server's backslash-n pairs in the details as line breaks", () => {
    openDetail({ details: 'All week\\nWhile stocks last' });
    expect(screen.getByText('All week\nWhile stocks last')).toBeTruthy();
  });

  it.each([
    ['+1 202 555 0143', 'tel:+12025550143'],
    ['(202) 555-0143', 'tel:2025550143'],
    ['202.555.0143', 'tel:2025550143'],
  ])('dials the phone %j as %j', async (phone, dialled) => {
    openDetail({ phone });
    await act(async () => fireEvent.press(screen.getByText('(202) 555-0143')));
    expect(opened()).toEqual([['openURL', dialled]]);
  });

  it.each([
    ['https://deli.example/offer', 'openInAppBrowser'],
    ['HTTPS://deli.example/offer', 'openURL'],
    ['tel:2025550143', 'openURL'],
    ['mailto:deals@deli.example', 'openURL'],
  ])('opens %s with %s', async (url, method) => {
    openDetail({ cta_url: url });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Learn More' })));
    expect(opened().filter(([m]) => m !== 'isInAppBrowserAvailable')).toEqual([[method, url]]);
  });

  it('refuses a call to action in another scheme', async () => {
    openDetail({ cta_url: 'intent://x', cta: 'Get it' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get it' })));
    expect(opened()).toEqual([]);
    expect(alertFake.calls).toHaveLength(1);
  });
});
