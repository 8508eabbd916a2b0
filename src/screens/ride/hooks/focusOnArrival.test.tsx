// The destination search and the driver note take the focus once they have slid in, also when
// their code arrives after the card (the web fetches each screen's code on its first opening).
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- the test watches which field takes the focus
import { TextInput, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { AppStackParamList } from '@/navigation/types';
import { createTestStore, pause, renderNavigator, settle, stubServerInEachTest } from '@/testing';
import { NOTES_INPUT_TEST_ID, NotesScreen } from '../Notes/NotesScreen';
import { RIDE_INPUT_SEARCH_TEST_ID, RideInputScreen } from '../RideInput/RideInputScreen';

const stub = stubServerInEachTest();
const Stack = createStackNavigator<AppStackParamList>();
const Home = () => <View />;

let focused: (string | undefined)[];
beforeEach(() => {
  focused = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this.props.testID);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A screen whose code the test hands over when it likes. */
function lateScreen(component: ComponentType<never>) {
  let arrive: () => void = () => undefined;
  const Screen = lazyScreen(
    () =>
      new Promise<ComponentType<never>>((resolve) => {
        arrive = () => resolve(component);
      }),
  );
  return { Screen, arrive: () => arrive() };
}

it.each([
  ['the destination search', 'RideDropoff', RideInputScreen, RIDE_INPUT_SEARCH_TEST_ID],
  ['the driver note', 'Notes', NotesScreen, NOTES_INPUT_TEST_ID],
] as const)(
  '%s focuses its field when its code comes after the transition',
  async (_, name, component, field) => {
    stub.server.respond({ body: { errorCode: 0, data: {} } });
    const late = lateScreen(component as ComponentType<never>);
    function RideStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppBottomTabs" component={Home} />
          <Stack.Screen
            name={name}
            component={late.Screen as ComponentType}
            initialParams={name === 'RideDropoff' ? { searchType: 'destination' } : undefined}
          />
        </Stack.Navigator>
      );
    }
    const store = createTestStore({ serverOrigin: stub.server.url() });
    const nav = renderNavigator(RideStack, { store });
    act(() => nav.ref.navigate(name));
    await pause(600);
    await act(async () => late.arrive());
    await pause(50);
    expect(screen.getByTestId(field)).toBeTruthy();
    expect(focused).toEqual([field]);
    await settle(store);
  },
);
