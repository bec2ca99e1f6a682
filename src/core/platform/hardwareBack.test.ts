/*
 * Exercises the browser's Escape handling through a substitute event target, and the Android
 * adapter through a spied `BackHandler`. The web module keeps its handlers in one list that
 * outlives a test, so the browser tests collect removal functions and run them afterwards.
 * Handlers log their names in `calls`, which shows both who ran and in what order.
 */
import { BackHandler } from 'react-native';

import * as native from './hardwareBack';
import { addBackPressHandler, listenForBackKey } from './hardwareBack.web';

// The React Native test environment has a `window` without events.
const target = new EventTarget();
// The methods are bound because `EventTarget` methods throw when `this` is some other object, here
// `window`. Doing this after the imports is early enough: the web module reads `window` only when
// listening starts or stops.
Object.assign(window, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
});

/** A key released; `handled` as when something before the window took the press already. */
function keyUp(key: string, handled = false) {
  // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false and the handled
  // case would look unhandled.
  const event = Object.assign(new Event('keyup', { cancelable: true }), { key });
  if (handled) event.preventDefault();
  target.dispatchEvent(event);
}

describe('the back key in the browser', () => {
  const goBack = jest.fn();
  const calls: string[] = [];
  const handler = (name: string, handles: boolean) => () => {
    calls.push(name);
    return handles;
  };
  let stopListening: () => void;
  const removals: (() => void)[] = [];
  const add = (name: string, handles: boolean) => {
    const remove = addBackPressHandler(handler(name, handles));
    removals.push(remove);
    return remove;
  };

  beforeEach(() => {
    // Emptied in place, since the handlers push to this same array.
    calls.length = 0;
    goBack.mockClear();
    stopListening = listenForBackKey(goBack);
  });

  afterEach(() => {
    stopListening();
    // `splice(0)` empties the list as it hands over the functions, so the next test starts with
    // none.
    for (const remove of removals.splice(0)) remove();
  });

  it.each([
    [
      'the newest handles it',
      [
        ['first', true],
        ['second', true],
      ],
      ['second'],
      0,
    ],
    [
      'an older one handles it',
      [
        ['first', true],
        ['second', false],
      ],
      ['second', 'first'],
      0,
    ],
    [
      'none handles it',
      [
        ['first', false],
        ['second', false],
      ],
      ['second', 'first'],
      1,
    ],
    ['there is no handler', [], [], 1],
  ] as const)('Escape when %s', (_case, handlers, ran, backs) => {
    for (const [name, handles] of handlers) add(name, handles);
    keyUp('Escape');
    expect(calls).toEqual(ran);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('a removed handler no longer runs, and removing it twice leaves the others', () => {
    add('first', false);
    const removeSecond = add('second', true);
    add('third', false);
    removeSecond();
    removeSecond();
    keyUp('Escape');
    // The second removal finds no entry. Splicing at its index of -1 would have dropped "third",
    // the last in the list.
    expect(calls).toEqual(['third', 'first']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the same function added twice is two registrations, removed one at a time', () => {
    const same = handler('same', false);
    const removeOne = addBackPressHandler(same);
    removals.push(addBackPressHandler(same));
    // Removal goes by registration, not by function, so one of the two still runs.
    removeOne();
    keyUp('Escape');
    expect(calls).toEqual(['same']);
  });

  it('ignores other keys, a handled Escape, and every key once it stops listening', () => {
    add('first', false);
    keyUp('Enter');
    keyUp('Escape', true);
    // `afterEach` calls this again, which is harmless: removing an absent listener does nothing.
    stopListening();
    keyUp('Escape');
    expect(calls).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the back button on Android', () => {
  it('adds each handler to the system back button and removes it with the returned function', () => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove });
    const onBack = () => true;

    const removeHandler = native.addBackPressHandler(onBack);
    expect(addEventListener).toHaveBeenCalledWith('hardwareBackPress', onBack);
    expect(remove).not.toHaveBeenCalled();
    removeHandler();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
