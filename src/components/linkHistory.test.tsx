/*
 * Presses kit links on the top screen of a small stack navigator and compares the route history
 * afterwards. Each case names the routes below the top one; the test adds TOP, which draws the
 * link, and starts the navigator from that history. A last test checks the params that the reused
 * route receives.
 */
import Ionicons from './icons/Ionicons';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createAppStore } from '@/state/store';
import { historyState, renderNavigator } from '@/testing';
import { ScreenNames, TabNames } from '@/utils/screenNames';

import { CategoryListItem } from './CategoryListItem';
import { MerchantCategoryButtonsList } from './MerchantCategoryButtonsList';
import { SnackCard } from './SnackCard';

// The kit's links follow the app's history rule: a route already in the history is returned
// to, never opened a second time above it.

const TOP = ScreenNames.MERCHANT_DETAIL;
/**
 * The navigator knows just these names, so a route that a case starts from or ends on has to be
 * listed here.
 */
const ROUTES = [
  TabNames.APP_BOTTOM_TABS,
  ScreenNames.MERCHANT_CATEGORY,
  ScreenNames.MERCHANT_SELECT,
  ScreenNames.EXPAND_SERVICE_AREA_MAP,
  TOP,
];

const Stack = createStackNavigator();
/**
 * A stack screen takes a component, not an element, so the link reaches LinkScreen through this
 * variable. Set it before rendering, since LinkScreen reads it when it draws.
 */
let linkUnderTest: ReactElement = <View />;
const LinkScreen = () => linkUnderTest;
const Blank = () => <View />;

function LinkStack() {
  // The other routes draw an empty view, so the button that a test finds belongs to the link on
  // TOP.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === TOP ? LinkScreen : Blank} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The tile for "Cat1 Places" is looked up below as "Browse Cat1 locations", without the last word
 * of its name.
 */
const categories = Array.from({ length: 7 }, (_, index) => ({
  categoryId: index + 1,
  name: `Cat${index + 1} Places`,
  icon: '',
}));

beforeAll(() => Ionicons.loadFont());

describe('kit links', () => {
  // Each row holds a title, the routes below TOP, the link, the button's accessible name and the
  // expected history. For the "More" tile the start is tabs, category, select, TOP; returning to
  // category drops the two routes above it and leaves tabs, category.
  it.each<[string, string[], ReactElement, string, string[]]>([
    [
      'a category row',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_SELECT],
      <CategoryListItem key="row" id={9} name="Cafes" actionType="destination" />,
      'Cafes',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_SELECT],
    ],
    [
      'a category tile',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_SELECT],
      <MerchantCategoryButtonsList key="tiles" categoriesData={categories} />,
      'Browse Cat1 locations',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_SELECT],
    ],
    [
      'the "More" tile',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_CATEGORY, ScreenNames.MERCHANT_SELECT],
      <MerchantCategoryButtonsList key="more" categoriesData={categories} />,
      'Browse More locations',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_CATEGORY],
    ],
    [
      "an announcement's map link",
      [TabNames.APP_BOTTOM_TABS, ScreenNames.EXPAND_SERVICE_AREA_MAP],
      <SnackCard
        key="card"
        data={{ title: 'Map', cta: 'See map', url: 'navigate-expand-service-area-map' }}
      />,
      'See map',
      [TabNames.APP_BOTTOM_TABS, ScreenNames.EXPAND_SERVICE_AREA_MAP],
    ],
    [
      "an announcement's map link, the map not in the history (opened on top)",
      [TabNames.APP_BOTTOM_TABS],
      <SnackCard
        key="card"
        data={{ title: 'Map', cta: 'See map', url: 'navigate-expand-service-area-map' }}
      />,
      'See map',
      [TabNames.APP_BOTTOM_TABS, TOP, ScreenNames.EXPAND_SERVICE_AREA_MAP],
    ],
  ])('%s: the history after the press', (_, below, link, button, expected) => {
    linkUnderTest = link;
    // A new store for each row keeps state left by one press out of the next case.
    const nav = renderNavigator(LinkStack, {
      store: createAppStore(),
      initialState: historyState([...below, TOP]),
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(nav.history()).toEqual(expected);
  });

  it('a category row hands its category to the route it returns to', () => {
    linkUnderTest = <CategoryListItem id={9} name="Cafes" actionType="destination" />;
    const nav = renderNavigator(LinkStack, {
      initialState: historyState([TabNames.APP_BOTTOM_TABS, ScreenNames.MERCHANT_SELECT, TOP]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cafes' }));
    // Entry 1 is the MERCHANT_SELECT route that was already there, above the tabs at 0. The row's
    // id and name arrive as categoryId and categoryName.
    expect(nav.entries()[1].params).toMatchObject({ categoryId: 9, categoryName: 'Cafes' });
  });
});
