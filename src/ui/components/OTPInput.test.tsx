/*
 * Drives OTPInput through typing, Backspace and focus events, then compares the box contents, the
 * focus moves and the codes reported to the caller. Focus calls on the text inputs are intercepted
 * and queued, and a helper turns them back into focus events one at a time. The queue and both
 * spies are shared by all tests, so they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import OTPInput from './OTPInput';

/**
 * The number is the index of the box acted on; the last string is the new text or the key name.
 */
type Step = ['type', number, string] | ['key', number, string] | ['focus', number];

const prototype = TextInput.prototype as unknown as { focus: () => void; blur: () => void };
let pendingFocus: unknown[] = [];
/**
 * A `function` and not an arrow, so `this` is the input being focused. Nothing is really focused,
 * so no focus event follows until `deliverFocus` sends it.
 */
const focusSpy = jest.spyOn(prototype, 'focus').mockImplementation(function (this: unknown) {
  pendingFocus.push(this);
});
/**
 * Has no replacement, so it records calls and still runs the original.
 */
const blurSpy = jest.spyOn(prototype, 'blur');

afterAll(() => {
  focusSpy.mockRestore();
  blurSpy.mockRestore();
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the queueing implementation, which later tests
  // still need.
  focusSpy.mockClear();
  blurSpy.mockClear();
  pendingFocus = [];
});

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Gives -1 when the instance is not among the boxes currently drawn.
 */
const indexOf = (instance: unknown) => boxes().findIndex((box) => box.instance === instance);

// Hands every focus the component asks for back as the platform would, as a focus event; bounded
// so that focus passed back and forth shows up as a long list instead of hanging the test.
async function deliverFocus(moves: number[]) {
  // Lets focus requests made in a microtask reach the queue before it is first examined.
  await Promise.resolve();
  for (let round = 0; pendingFocus.length > 0 && round < 10; round += 1) {
    const index = indexOf(pendingFocus.shift());
    moves.push(index);
    // The handler may ask for focus again, which adds to the queue and leads to another round, up
    // to ten.
    fireEvent(boxes()[index], 'focus');
    await Promise.resolve();
  }
}

describe('OTPInput', () => {
  // After the title come the initial value, the steps, the boxes' contents joined with '|', the
  // focus moves, and the codes given to `onChange` and `onFilled`. For example, '1||3||' means 1,
  // empty, 3, empty, empty, and is reported as '13', with the gap closed. The first `onChange`
  // entry comes from mounting, before any step.
  it.each<[string, string, Step[], string, number[], string[], string[]]>([
    ['fills boxes from value', '12', [], '1|2|||', [], ['12'], []],
    ['drops a letter and keeps the focus', '', [['type', 0, 'a']], '||||', [], ['', ''], []],
    ['moves on after a digit', '', [['type', 0, '7']], '7||||', [1], ['', '7'], []],
    [
      'moves nothing after the last box and reports the full code',
      '1234',
      [['type', 4, '5']],
      '1|2|3|4|5',
      [],
      ['1234', '12345'],
      ['12345'],
    ],
    [
      'empties the box before on Backspace in an empty box',
      '12',
      [['key', 2, 'Backspace']],
      '1||||',
      [1],
      ['12', '1'],
      [],
    ],
    [
      'leaves Backspace in a filled box to the text change',
      '12',
      [['key', 1, 'Backspace']],
      '1|2|||',
      [],
      ['12'],
      [],
    ],
    ['ignores Backspace in the first box', '', [['key', 0, 'Backspace']], '||||', [], [''], []],
    [
      'sends a press on the first box to the last filled one',
      '123',
      [['focus', 0]],
      '1|2|3||',
      [2],
      ['123'],
      [],
    ],
    [
      'sends a press on the fifth box back to the first empty one',
      '123',
      [['focus', 4]],
      '1|2|3||',
      [3],
      ['123'],
      [],
    ],
    [
      'sends a press on a box after a gap back to the gap once',
      '123',
      [
        ['type', 1, 'x'],
        ['focus', 2],
      ],
      '1||3||',
      [1],
      ['123', '13'],
      [],
    ],
    [
      'leaves the focus on the empty box of a gap',
      '123',
      [
        ['type', 1, 'x'],
        ['focus', 1],
      ],
      '1||3||',
      [],
      ['123', '13'],
      [],
    ],
    [
      'sends the focus to the first box of an empty run',
      '123',
      [
        ['type', 0, 'x'],
        ['type', 1, 'x'],
        ['focus', 2],
      ],
      '||3||',
      [0],
      ['123', '23', '3'],
      [],
    ],
    ['fills every box from a longer value', '1234567', [], '1|2|3|4|5', [], ['12345'], ['12345']],
  ])('%s', async (_name, value, steps, shown, moves, changes, filled) => {
    const onChange = jest.fn();
    const onFilled = jest.fn();
    // `value` stays fixed and `onChange` does not feed it back, so any change in the boxes comes
    // from the component's own state.
    render(<OTPInput pinCount={5} value={value} onChange={onChange} onFilled={onFilled} />);
    const focusMoves: number[] = [];
    for (const step of steps) {
      // Looked up again for each step, because the step before may have redrawn the boxes.
      const box = boxes()[step[1]];
      if (step[0] === 'type') fireEvent.changeText(box, step[2]);
      if (step[0] === 'key') fireEvent(box, 'keyPress', { nativeEvent: { key: step[2] } });
      // A focus fired here is the user's own and is not recorded; `moves` lists only those the
      // component asks for in response.
      if (step[0] === 'focus') fireEvent(box, 'focus');
      await deliverFocus(focusMoves);
    }
    expect(
      boxes()
        .map((box) => box.props.value)
        .join('|'),
    ).toBe(shown);
    expect(focusMoves).toEqual(moves);
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(changes);
    expect(onFilled.mock.calls.map(([code]) => code)).toEqual(filled);
    // Each full code must come with exactly one blur, on the last box, index 4.
    expect(blurSpy.mock.contexts.map(indexOf)).toEqual(filled.map(() => 4));
  });

  it('reports the code again when the caller hands it back', () => {
    const onChange = jest.fn();
    const onFilled = jest.fn();
    function Screen() {
      const [code, setCode] = useState('1234');
      return (
        <OTPInput
          pinCount={5}
          value={code}
          onChange={(next) => {
            onChange(next);
            // Handing the code back changes `value`, and that makes the component report a second
            // time.
            setCode(next);
          }}
          onFilled={onFilled}
        />
      );
    }
    render(<Screen />);
    fireEvent.changeText(boxes()[4], '5');
    // '1234' comes from mounting, the first '12345' from typing, and the second from the value
    // coming back. Setting the same code again changes nothing, so the reports end there.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1234', '12345', '12345']);
    expect(onFilled.mock.calls.map(([code]) => code)).toEqual(['12345', '12345']);
  });

  it('draws the focused box with the focus border and reports focus and blur by index', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <OTPInput
        pinCount={3}
        value=""
        height={60}
        onChange={jest.fn()}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // With an empty value, box 0 is the first empty one, so the focus is not sent elsewhere.
    fireEvent(boxes()[0], 'focus');
    // Queries on each call, so the same helper sees the border before and after the blur.
    const styleOf = (index: number) => StyleSheet.flatten(boxes()[index].props.style);
    expect(styleOf(0)).toMatchObject({ borderColor: '#62A53B', height: 60, flex: 1 });
    expect(styleOf(1).borderColor).toBe('#E9EBEF');
    fireEvent(boxes()[0], 'blur');
    expect(styleOf(0).borderColor).toBe('#E9EBEF');
    expect(onFocus).toHaveBeenCalledWith(0);
    expect(onBlur).toHaveBeenCalledWith(0);
  });
});
