/*
 * Drives the service-area chooser against a test store and checks the order of its side effects as
 * well as the end state. Storage writes, dispatched actions and fetches all append to one shared
 * array, which the tests filter and compare as a list. The server hook is replaced by a small one
 * that answers from a queue, so a test must queue its reply before pressing a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders, runSheetAnimations } from '@/testing';
import { defaultTheme } from '@/config/defaultTheme';
import { clientConfig } from '@/config/clients/active';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setServiceAreaBottomSheetActiveStatus } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { BottomSheetServiceAreaSelect } from './BottomSheetServiceAreaSelect';
import { SERVICE_AREA_SELECT_ITEM_TEST_ID } from './ServiceAreaSelectItem';

type MockReply = { data?: { sysParameters: Record<string, unknown> }; error?: object };

// One log for storage writes, dispatched actions and fetches, to check their order.
const mockLog: string[] = [];
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with `mock`, so both arrays need that prefix.
 */
const mockReplies: MockReply[] = [];

// The wrapper stands in for the server: it records the area its trigger was built with in that
// render, and answers with the next queued reply.
jest.mock('@/api/hooks/serviceArea', () => {
  // Loaded inside the factory because it is hoisted above the imports and cannot rely on their
  // bindings.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { useAppSelector } = jest.requireActual<typeof import('@/state/hooks')>('@/state/hooks');
  return {
    useLazyGetSystemParametersQuery: () => {
      // Read during render and captured by `trigger`, so a trigger kept from before the switch
      // would log the old area. "fetch area2" therefore shows that the fetch waited for a render
      // with the new area.
      const area = useAppSelector((state) => state.config.activeServiceArea);
      const [reply, setReply] = useState<MockReply>({});
      const trigger = () => {
        mockLog.push(`fetch ${area}`);
        // With an empty queue the reply has neither data nor error, so nothing is merged
        // afterwards. Setting state makes the component render again with the answer.
        setReply(mockReplies.shift() ?? {});
      };
      return [trigger, { systemParametersData: reply.data, systemParametersError: reply.error }];
    },
  };
});

jest.useFakeTimers();

const theme = { ...defaultTheme, ...clientConfig.styles };
const STORAGE_KEY = SECURE_STORAGE.USER_SELECTED_SERVICE_AREA;
/**
 * Drops entries the order checks do not concern. `app/setGlobalError` is kept in, so an unexpected
 * error message would make the list comparison fail.
 */
const relevant = (entry: string) =>
  /^(set |fetch |config\/|app\/setServiceAreaBottomSheet|app\/setGlobalError)/.test(entry);

async function renderOpenChooser() {
  const store = createTestStore({ areas: 3, actionLog: mockLog });
  store.dispatch(setServiceAreaBottomSheetActiveStatus(true));
  renderWithProviders(<BottomSheetServiceAreaSelect />, { store: store as unknown as AppStore });
  await runSheetAnimations();
  // The opening dispatch is logged too and would pass the filter, so the log is emptied once the
  // sheet is open.
  mockLog.length = 0;
  return store;
}

const rows = () => screen.getAllByTestId(SERVICE_AREA_SELECT_ITEM_TEST_ID);

beforeEach(() => {
  secureStoreFake.reset();
  // Emptied in place, since the store and the mocked hook go on holding these same arrays.
  mockLog.length = 0;
  mockReplies.length = 0;
  // The real method is taken before the spy replaces it; calling `secureStorage.set` from inside
  // the mock would call the mock again without end.
  const set = secureStorage.set.bind(secureStorage);
  jest.spyOn(secureStorage, 'set').mockImplementation((key, value) => {
    mockLog.push(`set ${key}=${value}`);
    // The write still goes through, so a test can read the stored choice back.
    set(key, value);
  });
});

afterEach(() => {
  // Puts the real `set` back, so the next `beforeEach` binds that and not the previous spy.
  jest.restoreAllMocks();
});

describe('BottomSheetServiceAreaSelect', () => {
  it('lists the areas in record order with the active one filled', async () => {
    await renderOpenChooser();

    expect(screen.getByText('Select Service Area')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Select service area. area1 city.',
      'Select service area. area2 city.',
      'Select service area. area3 city.',
    ]);
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    // Read out as one choice among several.
    expect(rows().map((row) => row.props.accessibilityRole)).toEqual(['radio', 'radio', 'radio']);
    // The active area, area1, is the only row with the button colour; the other two keep the
    // surface colour.
    expect(rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      theme.buttonPrimary,
      theme.surfacePrimary,
      theme.surfacePrimary,
    ]);
  });

  it('stores, activates and closes before fetching the new area, then merges the reply', async () => {
    const store = await renderOpenChooser();
    mockReplies.push({ data: { sysParameters: { rider_pull_interval: 9 } } });

    fireEvent.press(rows()[1]);

    // The whole list is compared, so a missing, repeated or reordered step fails. The merge comes
    // last because it needs the reply.
    expect(mockLog.filter(relevant)).toEqual([
      `set ${STORAGE_KEY}=area2`,
      'config/setServiceArea',
      'app/setServiceAreaBottomSheetActiveStatus',
      'fetch area2',
      'config/setSystemParams',
    ]);
    const { config, app } = store.getState();
    expect(config.activeServiceArea).toBe('area2');
    expect(app.isServiceAreaBottomSheetActive).toBe(false);
    expect(config.serviceAreas.area2.sysParams.rider_pull_interval).toBe(9);
    // The reply must land in the chosen area's record only.
    expect(config.serviceAreas.area1.sysParams.rider_pull_interval).not.toBe(9);
  });

  it('keeps the choice and says nothing when the fetch fails', async () => {
    const store = await renderOpenChooser();
    const paramsBefore = store.getState().config.serviceAreas.area3.sysParams;
    mockReplies.push({ error: { status: 500, data: undefined } });

    fireEvent.press(rows()[2]);

    // No `config/setSystemParams` and no `app/setGlobalError` may follow the failed fetch.
    expect(mockLog.filter(relevant)).toEqual([
      `set ${STORAGE_KEY}=area3`,
      'config/setServiceArea',
      'app/setServiceAreaBottomSheetActiveStatus',
      'fetch area3',
    ]);
    const { config, app } = store.getState();
    expect(config.activeServiceArea).toBe('area3');
    // `toBe` compares references, so even an equal copy of the parameters would fail.
    expect(config.serviceAreas.area3.sysParams).toBe(paramsBefore);
    expect(app.error).toBeUndefined();
    expect(secureStorage.getString(STORAGE_KEY)).toBe('area3');
  });

  // Choosing the active area is not a shortcut: it is stored, set and fetched again. No reply is
  // queued, so the list ends at the fetch.
  it('runs the same steps for the area that is already active', async () => {
    await renderOpenChooser();
    fireEvent.press(rows()[0]);
    expect(mockLog.filter(relevant)).toEqual([
      `set ${STORAGE_KEY}=area1`,
      'config/setServiceArea',
      'app/setServiceAreaBottomSheetActiveStatus',
      'fetch area1',
    ]);
  });

  it('closes on a swipe down and changes nothing else', async () => {
    const store = await renderOpenChooser();

    fireEvent(screen.UNSAFE_getByProps({ swipeDirection: 'down' }), 'onSwipeComplete');
    await runSheetAnimations();

    // The close action stands alone: no storage write, no area change and no fetch.
    expect(mockLog.filter(relevant)).toEqual(['app/setServiceAreaBottomSheetActiveStatus']);
    expect(store.getState().app.isServiceAreaBottomSheetActive).toBe(false);
    expect(store.getState().config.activeServiceArea).toBe('area1');
    expect(screen.queryByText('Select Service Area')).toBeNull();
  });
});
