/*
 * Runs lazyScreen with loaders that succeed, fail once or deliver a component that throws, and
 * checks what is drawn and how often the loader ran. Load state lives in each wrapper, shared by
 * drawing it and by calling screenOf on it, so each test makes new wrappers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen, screenOf } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Halo {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads the screen when first drawn, hands it the props, and names it for the tables', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Sri" />);
    expect(await screen.findByText('Halo Sri')).toBeOnTheScreen();
    // The load started by the first draw is reused here, and the answer is the loaded component,
    // not the wrapper.
    expect(await screenOf(Lazy)).toBe(Greeting);
    // An eager entry is its own screen.
    expect(await screenOf(Greeting)).toBe(Greeting);
  });

  it('draws a screen loaded ahead at once, and asks again for one whose load failed', async () => {
    const ahead = lazyScreen(async () => ({ default: Greeting }));
    // The wait matters: the first draw finds the component only if the load has already finished.
    await screenOf(ahead);
    render(createElement(ahead, { name: 'Ani' }));
    // No waiting: the loaded code draws in the first pass.
    expect(screen.getByText('Halo Ani')).toBeOnTheScreen();

    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const retried = lazyScreen(load);
    await expect(screenOf(retried)).rejects.toThrow('offline');
    render(createElement(retried, { name: 'Budi' }));
    expect(await screen.findByText('Halo Budi')).toBeOnTheScreen();
    // One call from the failed screenOf, one from the draw: a rejection clears the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to load again a screen whose code could not be loaded, then draws it', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyScreen(load);
    render(<Lazy name="Citra" />);
    expect(await screen.findByText('Halaman gagal dimuat')).toBeOnTheScreen();
    // Retrying clears the failed flag, which makes the effect ask the loader again.
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Halo Citra')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the loaded screen through', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Lazy = lazyScreen(async () => ({ default: Broken }));
    // Loaded first so that the component throws inside render itself, where toThrow can catch it;
    // otherwise the first pass would draw nothing.
    await screenOf(Lazy);
    expect(() => render(<Lazy />)).toThrow('broken screen');
  });
});
