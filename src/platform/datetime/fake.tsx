// Recording stand-in for tests; the Jest setup swaps it in for the real module.
import { createElement } from 'react';

import type { DateTimePickerProps } from './types';

export const DATE_TIME_PICKER_FAKE_TEST_ID = 'datetime.fake.picker';

export const dateTimePickerFake = {
  /** The props of the latest render. */
  props: undefined as DateTimePickerProps | undefined,
  /** Plays the rider choosing a time. */
  choose(epochSeconds: number) {
    this.props?.onChange(epochSeconds);
  },
  reset() {
    this.props = undefined;
  },
};

export function DateTimePicker(props: DateTimePickerProps) {
  dateTimePickerFake.props = props;
  return createElement('FakeDateTimePicker', {
    ...props,
    testID: props.testID ?? DATE_TIME_PICKER_FAKE_TEST_ID,
  });
}
