import { render, screen } from '@testing-library/react-native';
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
    expect(await screenOf(Lazy)).toBe(Greeting);
    // An eager entry is its own screen.
    expect(await screenOf(Greeting)).toBe(Greeting);
  });
});
