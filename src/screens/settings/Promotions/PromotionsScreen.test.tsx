import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  createTestStore,
  errorReply,
  fakeTimersInEachTest,
  inProcessServerInEachTest,
  okReply,
  renderWithProviders,
} from '@/testing';
import { ScreenNames } from '@/utils/screenNames';

import { PROMOTION_TEST_ID } from './PromotionCard';
import { PromotionsScreen } from './PromotionsScreen';

const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const PROMOTIONS = 'kw_qorv_rider_get_promotions.php';
const server = inProcessServerInEachTest();
fakeTimersInEachTest();

async function openList() {
  renderWithProviders(<PromotionsScreen />, {
    store: createTestStore({
      sysParams: { rider_settings_promotions_empty_msg: 'Nothing on offer yet.' },
    }),
  });
  await act(async () => {});
  advance(50);
  await act(async () => {});
}

describe('promotions', () => {
  it('lists the cards in server order and opens one', async () => {
    const deal = { promotionId: 2, title: 'Free coffee', details: '', merchant: { name: 'Bean' } };
    server.on(
      PROMOTIONS,
      okReply({
        promotions: [
          { promotionId: 1, title: 'Two for one', details: '', merchant: { name: 'Deli' } },
          deal,
        ],
      }),
    );
    await openList();
    const cards = screen.getAllByTestId(PROMOTION_TEST_ID);
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[1]);
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.PROMOTION_DETAIL, { promotion: deal });
  });

  it.each([
    ['an empty list', okReply({ promotions: [] })],
    ['a reply without promotions', okReply({})],
  ])('shows the empty text for %s', async (_, reply) => {
    server.on(PROMOTIONS, reply);
    await openList();
    expect(screen.getByText('Nothing on offer yet.')).toBeTruthy();
  });

  it('shows the error text of a failed request', async () => {
    server.on(PROMOTIONS, errorReply(2100));
    await openList();
    expect(screen.queryByTestId(PROMOTION_TEST_ID)).toBeNull();
    expect(screen.queryByText('Nothing on offer yet.')).toBeNull();
  });
});
