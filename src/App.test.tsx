/**
 * Checks what loading the root module does by itself, before anything is drawn, and the theme it
 * hands to the kit. `startApp` loads the app, the store and the push fake in one isolated
 * registry, so a test inspects the very instances the app used, and each call starts from a fresh
 * state.
 */
type PushFake = typeof import('@/platform/push/fake').pushFake;
type Store = typeof import('@/state/store').store;

// Loads the root module in a fresh registry, as a cold start does.
function startApp(): { store: Store; pushFake: PushFake } {
  let loaded: { store: Store; pushFake: PushFake } | undefined;
  jest.isolateModules(() => {
    // Comes first, so that the app's own import order decides what runs; the two modules below are
    // then taken from the same registry.
    require('./App');
    loaded = {
      store: require('@/state/store').store,
      pushFake: require('@/platform/push/fake').pushFake,
    };
  });
  return loaded!;
}

describe('start-up', () => {
  it('initialises push with location sharing off and builds the default area before drawing', () => {
    const { store, pushFake } = startApp();
    const methods = pushFake.calls.map((call) => call.method);
    expect(methods.slice(0, 3)).toEqual([
      'initialize',
      'setLocationShared',
      'addPermissionChangeListener',
    ]);
    expect(pushFake.calls[1].args).toEqual([false]);
    expect(store.getState().config.activeServiceArea).toBe('veskar');
    expect(store.getState().config.defaultServiceArea).toBe('veskar');
  });

  it('a permission change writes one debug line and leaves the store alone', () => {
    const { store, pushFake } = startApp();
    const before = store.getState();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    pushFake.emitPermissionChange(true);
    expect(debug.mock.calls).toEqual([['OneSignal: permission changed:', true]]);
    // Compares identity: Redux keeps the same state object when no reducer changes anything.
    expect(store.getState()).toBe(before);
    debug.mockRestore();
  });

  it('gives the kit the default theme with one changed colour', () => {
    const { MD3LightTheme } = require('react-native-paper');
    const { buildPaperTheme } = require('@/config/paperTheme');
    const theme = buildPaperTheme();
    expect(theme.colors.secondaryContainer).toBe('#E9E9EC');
    // The changed colour is blanked on both sides, so every other theme value must equal the
    // default.
    expect({ ...theme, colors: { ...theme.colors, secondaryContainer: undefined } }).toEqual({
      ...MD3LightTheme,
      colors: { ...MD3LightTheme.colors, secondaryContainer: undefined },
    });
  });
});
