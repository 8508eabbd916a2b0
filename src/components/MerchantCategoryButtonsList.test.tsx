/*
 * Checks the category row and the category list item through what a user meets: tile labels, and
 * the screen and parameters a press navigates to. Navigation is one shared mock, emptied before
 * each test, while the tile cap comes from system parameters put in a real store before rendering.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { MerchantCategory } from '@/api/types';
import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { ScreenNames } from '@/utils/screenNames';
import { renderWithProviders } from '@/testing';
import { CategoryListItem, MERCHANT_CATEGORY_TEST_ID } from './CategoryListItem';
import { EXPLORE_BUTTON_TEST_ID } from './ExploreButton';
import { MerchantCategoryButtonsList } from './MerchantCategoryButtonsList';

const mockNavigate = jest.fn();
// What is opened; the history rules themselves are checked in linkHistory.test.tsx.
jest.mock('@/navigation/navigationHelper', () => ({
  // mockNavigate is read only when a component calls the hook, by which time the constant is set,
  // even though Jest moves this mock above the imports.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const category = (n: number): MerchantCategory => ({
  categoryId: n,
  name: `Cat${n} Places`,
  icon: `https://cdn.test/cat${n}.png`,
});
const categories = (count: number) => Array.from({ length: count }, (_, i) => category(i + 1));

/**
 * An undefined cap dispatches nothing, so the row runs on the store's own default; a cap of 0 is
 * still dispatched because the check is against undefined.
 */
function renderRow(list: MerchantCategory[] | undefined, cap?: number, searchType?: 'destination') {
  const store = createAppStore();
  if (cap !== undefined) store.dispatch(setSystemParams({ rider_explore_buttons_max: cap }));
  renderWithProviders(
    <MerchantCategoryButtonsList categoriesData={list} searchType={searchType} />,
    {
      store,
    },
  );
}

const tileLabels = () =>
  screen
    .queryAllByTestId(EXPLORE_BUTTON_TEST_ID)
    .map((tile) => tile.props.accessibilityLabel as string);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockNavigate.mockClear());

describe('MerchantCategoryButtonsList', () => {
  // Each case gives the list, the cap and the labels from left to right. "More" uses up a tile: 7
  // categories with cap 5 show four plus "More", while exactly 5 show all five. Cap 0 draws
  // nothing, not even "More", although categories exist.
  it.each<[string, MerchantCategory[] | undefined, number | undefined, string[]]>([
    ['7 categories, cap 5', categories(7), 5, ['Cat1', 'Cat2', 'Cat3', 'Cat4', 'More']],
    ['5 categories, cap 5', categories(5), 5, ['Cat1', 'Cat2', 'Cat3', 'Cat4', 'Cat5']],
    [
      '7 categories, cap 8 (never above 5)',
      categories(7),
      8,
      ['Cat1', 'Cat2', 'Cat3', 'Cat4', 'More'],
    ],
    ['4 categories, cap 3', categories(4), 3, ['Cat1', 'Cat2', 'More']],
    ['3 categories, cap 3', categories(3), 3, ['Cat1', 'Cat2', 'Cat3']],
    [
      '6 categories, the default cap',
      categories(6),
      undefined,
      ['Cat1', 'Cat2', 'Cat3', 'Cat4', 'More'],
    ],
    ['cap 0', categories(3), 0, []],
    ['no list', undefined, 5, []],
  ])('%s', (_, list, cap, labels) => {
    renderRow(list, cap);
    expect(tileLabels()).toEqual(labels.map((label) => `Browse ${label} locations`));
  });

  it('"More" opens the category list with the row\'s search end, absent on the home tab', () => {
    renderRow(categories(7), 5);
    fireEvent.press(screen.getByRole('button', { name: 'Browse More locations' }));
    expect(mockNavigate).toHaveBeenLastCalledWith(ScreenNames.MERCHANT_CATEGORY, {
      actionType: undefined,
    });

    // The first row is removed before the second is drawn, so one tree is mounted at a time. The
    // mock still holds the earlier call, hence the check on the last one.
    screen.unmount();
    renderRow(categories(7), 5, 'destination');
    fireEvent.press(screen.getByRole('button', { name: 'Browse More locations' }));
    expect(mockNavigate).toHaveBeenLastCalledWith(ScreenNames.MERCHANT_CATEGORY, {
      actionType: 'destination',
    });
  });

  it('a tile shows the first word of a name without shortName and opens its merchants', () => {
    // The first tile lacks a shortName and falls back to "Cat1", yet its press must send the whole
    // "Cat1 Places"; the second shows its shortName instead of "Cat2".
    renderRow([category(1), { ...category(2), shortName: 'Eat' }], 5, 'destination');
    expect(screen.getByText('Cat1')).toBeOnTheScreen();
    expect(screen.getByText('Eat')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Browse Cat1 locations' }));
    expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.MERCHANT_SELECT, {
      actionType: 'destination',
      categoryId: 1,
      categoryName: 'Cat1 Places',
      iconUrl: 'https://cdn.test/cat1.png',
    });
  });
});

describe('CategoryListItem', () => {
  // showTargetIcon is the opposite of having an icon, while iconUrl itself must be passed on
  // unchanged in all three cases.
  it.each([
    ['with an icon', 'https://cdn.test/cafe.png', false],
    ['without an icon', undefined, true],
    ['with an empty icon address', '', true],
  ])(
    '%s opens the merchant list, asking for the target icon only without one',
    (_, iconUrl, showTargetIcon) => {
      renderWithProviders(
        <CategoryListItem id={9} name="Cafes" iconUrl={iconUrl} actionType="destination" />,
      );
      const row = screen.getByRole('button', { name: 'Cafes' });
      // The role query and the test id must find the same element, so the row itself is the
      // button.
      expect(row).toBe(screen.getByTestId(MERCHANT_CATEGORY_TEST_ID));
      fireEvent.press(row);
      expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.MERCHANT_SELECT, {
        actionType: 'destination',
        categoryId: 9,
        categoryName: 'Cafes',
        iconUrl,
        showTargetIcon,
      });
    },
  );
});
