/*
 * Checks when the hook hands out a cursor position, by rerendering it with different texts under a
 * switchable platform flag. The Android group follows the selection as it is set, released and set
 * again; the last test covers the other platform.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSetInitialTextSelection } from './useSetInitialTextSelection';

const mockPlatform = { android: true };
jest.mock('@/utils/platform', () => ({
  // The getters read the flag at each access, so a test can change platform without reloading the
  // hook's module.
  get isAndroid() {
    return mockPlatform.android;
  },
  get isIOS() {
    return !mockPlatform.android;
  },
}));

const renderSelection = (text: string) =>
  renderHook(({ value }: { value: string }) => useSetInitialTextSelection(value), {
    initialProps: { value: text },
  });

describe('useSetInitialTextSelection on Android', () => {
  beforeEach(() => {
    mockPlatform.android = true;
  });

  it('puts the cursor after a prefilled value from the first draw', () => {
    const { result } = renderSelection('rider@example.com');
    // The address has 17 characters, so start and end both sit after the last one.
    expect(result.current[0]).toEqual({ start: 17, end: 17 });
  });

  it('leaves an empty field alone, then places the cursor when text arrives', () => {
    const { result, rerender } = renderSelection('');
    expect(result.current[0]).toBeUndefined();

    rerender({ value: 'ab' });
    expect(result.current[0]).toEqual({ start: 2, end: 2 });
  });

  it('stays released while the text stays non-empty, and returns after it empties', () => {
    const { result, rerender } = renderSelection('ab');
    // Stands in for the release a caller makes on the input's first selection change.
    act(() => result.current[1](undefined));
    rerender({ value: 'abc' });
    expect(result.current[0]).toBeUndefined();

    // Passing through empty text rearms the hook, so "x" gets a cursor at 1.
    rerender({ value: '' });
    rerender({ value: 'x' });
    expect(result.current[0]).toEqual({ start: 1, end: 1 });
  });
});

describe('useSetInitialTextSelection elsewhere', () => {
  it('never forces a selection, yet hands back a setter', () => {
    mockPlatform.android = false;
    const { result } = renderSelection('rider@example.com');
    expect(result.current[0]).toBeUndefined();
    expect(typeof result.current[1]).toBe('function');
  });
});
