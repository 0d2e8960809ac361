import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

const pageModule = { default: Page };
/** Lets the loader's promise and the screen's update settle. */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('on first use: nothing is loaded before the screen opens, then the page draws with its props; one load for all', async () => {
    const load = jest.fn(async () => pageModule);
    const Lazy = lazyScreen(load, { atStart: false });
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="a" />);
    expect(screen.queryByText('page a')).toBeNull();
    await settle();
    expect(screen.getByText('page a')).toBeTruthy();
    screen.rerender(<Lazy name="b" />);
    render(<Lazy name="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('at start: loaded when defined, so the page draws at once when it opens', async () => {
    const load = jest.fn(async () => pageModule);
    const Lazy = lazyScreen(load, { atStart: true });
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    render(<Lazy name="a" />);
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('a failed load shows the connection message and a reload button that loads again', async () => {
    const load = jest.fn<Promise<typeof pageModule>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(pageModule);
    const Lazy = lazyScreen(load, { atStart: false });
    render(<Lazy name="a" />);
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Parece que estamos enfrentando instabilidades, tente novamente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await settle();
    expect(screen.getByText('page a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
