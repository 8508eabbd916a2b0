/*
 * Checks the header title with one service area and with two. The number given to the test store
 * decides which form is drawn, and a press is judged by the store's
 * `isServiceAreaBottomSheetActive` flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/testing';
import type { AppStore } from '@/state/store';
import { HeaderTitleServiceAreaSelect } from './HeaderTitleServiceAreaSelect';

const renderTitle = (areas: number) => {
  const store = createTestStore({ areas });
  return renderWithProviders(<HeaderTitleServiceAreaSelect />, {
    store: store as unknown as AppStore,
  });
};

describe('HeaderTitleServiceAreaSelect', () => {
  it('is a plain header that opens nothing with one area', () => {
    const { store } = renderTitle(1);

    expect(screen.queryByRole('button')).toBeNull();
    const header = screen.getByLabelText('area1 area');
    expect(header.props.accessibilityRole).toBe('header');
    // The press is sent to the plain header on purpose: with a single area the flag must stay
    // false.
    fireEvent.press(header);
    expect(store.getState().app.isServiceAreaBottomSheetActive).toBe(false);
  });

  it('opens the chooser with more than one area', async () => {
    const { store } = renderTitle(2);
    await act(async () => undefined); // the chevron's icon font

    fireEvent.press(screen.getByRole('button', { name: 'Select service area. area1 area.' }));
    expect(store.getState().app.isServiceAreaBottomSheetActive).toBe(true);
  });
});
