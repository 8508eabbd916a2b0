/*
 * Drives CodeInput through a small stateful parent, as the component keeps no copy of the code
 * itself. Typing goes to the hidden input and taps go to the cells; the results are read from the
 * input's value and from spies on the input's focus and blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { CODE_INPUT_TEST_ID, CodeInput, codeInputCellTestId } from './CodeInput';

/**
 * Feeds each reported change back as the value; without this the cells would stay at their initial
 * text.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CodeInput value={value} onChangeText={setValue} />;
}

const renderField = (initial?: string) =>
  render(
    <Provider store={createAppStore()}>
      <Field initial={initial} />
    </Provider>,
  );

// The cells are drawn for the eye only; screen readers get the input itself.
const cell = (index: number) =>
  screen.getByTestId(codeInputCellTestId(index), { includeHiddenElements: true });

describe('CodeInput', () => {
  let blur: jest.SpyInstance;
  let focus: jest.SpyInstance;
  // Stubbed so that calls made through the component's reference are counted without moving any
  // real focus.
  beforeEach(() => {
    blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the typed digits in the cells and lets go of the keyboard once all are filled', () => {
    renderField();

    fireEvent.changeText(screen.getByTestId(CODE_INPUT_TEST_ID), '123');
    expect(cell(2)).toHaveTextContent('3');
    expect(cell(3)).toHaveTextContent('');
    expect(blur).not.toHaveBeenCalled();

    // Five digits are cut to the four cells, and the full code causes the single blur.
    fireEvent.changeText(screen.getByTestId(CODE_INPUT_TEST_ID), '12345');
    expect(screen.getByTestId(CODE_INPUT_TEST_ID)).toHaveProp('value', '1234');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  // With '123', a tap on index 1 keeps slice(0, 1), which is '1'. Index 3 is not below the length
  // of 3, so nothing is cut. Both taps focus the input.
  it.each([
    ['a filled cell cuts the code back to the cells before it', 1, '1'],
    ['an empty cell keeps the code', 3, '123'],
  ])('a tap on %s', (_, index, left) => {
    renderField('123');

    fireEvent.press(cell(index));

    expect(screen.getByTestId(CODE_INPUT_TEST_ID)).toHaveProp('value', left);
    expect(focus).toHaveBeenCalled();
  });
});
