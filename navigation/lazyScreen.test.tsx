import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen fetched on demand', () => {
  it('shows an empty card until its code is in, then the screen with its properties', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const Screen = onDemandScreen('Shown', () => new Promise((resolve) => (arrive = resolve)));
    render(<Screen label="ready" />);
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
  });

  it('draws at once when fetched before it is shown, and fetches only once', async () => {
    const fetchScreen = jest.fn(() => Promise.resolve(Shown));
    const Screen = onDemandScreen('Shown', fetchScreen);
    await Screen.load();
    await Screen.load();
    render(<Screen label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('asks again at its next showing when the fetch failed', async () => {
    const fetchScreen = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Screen = onDemandScreen('Shown', fetchScreen);
    const first = render(<Screen label="second try" />);
    await act(async () => {});
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    first.unmount();
    render(<Screen label="second try" />);
    await act(async () => {});
    expect(screen.getByText('second try')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });
});
