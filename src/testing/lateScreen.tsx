import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- the kit's fields focus through it
import { TextInput } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

/** A lazily loaded screen whose code the test hands over when it likes. */
export function lateScreen(component: ComponentType<never>) {
  let arrive: () => void = () => undefined;
  const Screen = lazyScreen(
    () =>
      new Promise<ComponentType<never>>((resolve) => {
        arrive = () => resolve(component);
      }),
  );
  return { Screen, arrive: () => arrive() };
}

/** The test ids of the text fields that take the focus, in order, afresh in each test. */
export function focusedFieldsInEachTest(): { ids: (string | undefined)[] } {
  const focused = { ids: [] as (string | undefined)[] };
  beforeEach(() => {
    focused.ids = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.ids.push(this.props.testID);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return focused;
}
