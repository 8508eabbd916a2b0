/**
 * The test kit. Every test builds on it:
 * - store: `createTestStore(options)`, the app's own `createAppStore` over made-up areas, with an
 *   optional log of dispatched actions; `testDeployment` for a record of one's own.
 * - render: `renderWithProviders(ui, { store, route })` (a screen above `PREVIOUS_SCREEN`),
 *   `renderNavigator(Navigator, { store, initialState })` with its history, `renderHookInStore`.
 * - server: `stubServerInEachTest()` (real HTTP to a fresh stub server per test),
 *   `apiStubInEachTest()` (the same with a store whose area asks it), `envelope`, `requestBody`,
 *   `bodiesOf`; `replies` holds the development server's wire-form fixtures.
 * - in process: `inProcessServerInEachTest()` answers `fetch` without sockets, for fake timers.
 * - time: one `settle(store)` at the end of a test, `pause(ms)` of real time, and for fake
 *   timers `fakeTimersInEachTest`, `advance(ms)` and `runSheetAnimations`.
 * - focus: `lateScreen(component)`, a lazy screen whose code arrives when the test says, and
 *   `focusedFieldsInEachTest()`, the fields that took the focus.
 */
export * from './deployment';
export { distinctTheme } from './distinctTheme';
export { routeFetchOverHttp } from './httpFetch';
export * from './navigator';
export * from './render';
export * as replies from './replies';
export { sha1Hex } from './replies';
export * from './settle';
export * from './store';
export * from './stubServer';
export * from './apiStub';
export * from './timers';
export * from './inProcessServer';
export * from './teardownLog';
export * from './lateScreen';
