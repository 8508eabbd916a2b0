/*
 * Renders the real tab navigator with probe screens in place of the app's own, and checks which
 * tabs exist, how they open and how high the bar is. Tabs are found by their screen-reader labels,
 * and the open one is read from the navigation state.
 */
import Ionicons from '@/components/icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore, renderNavigator } from '@/testing';
import type { AppStore } from '@/state/store';
import { ScreenNames } from '@/utils/screenNames';
import AppBottomTabs from './AppBottomTabs';

// The probes are required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be usable yet.
jest.mock(
  './screens',
  () =>
    jest.requireActual<typeof import('@/testing/navigator')>('@/testing/navigator').probeScreens,
);

const renderTabs = (routesEnabled: boolean, bottomInset = 0) => {
  const store = createTestStore({ sysParams: { rider_routes_enabled: routesEnabled } });
  return renderNavigator(AppBottomTabs, { store: store as unknown as AppStore, bottomInset });
};

/**
 * The `Go to ` prefix picks out the tab buttons, in the order they are drawn.
 */
const tabLabels = () =>
  screen.getAllByRole('button', { name: /^Go to / }).map((tab) => tab.props.accessibilityLabel);

const barHeight = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar-outer-layer').props.style).height;

// Loaded once up front so that icons are not still waiting for their font during a test.
beforeAll(() => Ionicons.loadFont());

describe('AppBottomTabs', () => {
  it.each`
    routesEnabled | labels
    ${true}       | ${['Go to Home', 'Go to Routes', 'Go to Settings']}
    ${false}      | ${['Go to Home', 'Go to Settings']}
  `('shows $labels with fixed routes $routesEnabled', ({ routesEnabled, labels }) => {
    const nav = renderTabs(routesEnabled);
    expect(tabLabels()).toEqual(labels);
    expect(nav.current()).toBe(ScreenNames.RIDE_HOME);
  });

  it('opens a tab on a press and on a long press alike', () => {
    const nav = renderTabs(true);
    // The bar takes presses once it has been laid out.
    fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(nav.current()).toBe(ScreenNames.SETTINGS_LIST);

    // A long press is an event of its own, so the press above does not cover it.
    fireEvent(screen.getByRole('button', { name: 'Go to Routes' }), 'longPress');
    expect(nav.current()).toBe(ScreenNames.ROUTE_SELECT);
  });

  // An inset of 34 gives 104, so 70 remain above it; without an inset no height is set in the
  // style at all.
  it.each`
    bottomInset | height
    ${34}       | ${104}
    ${0}        | ${undefined}
  `('is $height high with a bottom inset of $bottomInset', ({ bottomInset, height }) => {
    renderTabs(false, bottomInset);
    expect(barHeight()).toBe(height);
  });
});
