import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '../platform/alert';
import { DialogHosts } from './DialogHosts';

describe('DialogHosts', () => {
  it('draws an alert asked for before the host code is in, and closes it by its button', async () => {
    const pressed: string[] = [];
    render(<DialogHosts />);
    act(() =>
      alertQueue.push('Leave without saving?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
      ]),
    );

    expect(await screen.findByText('Leave without saving?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(pressed).toEqual(['stay']);
    expect(alertQueue.pending).toHaveLength(0);
  });
});
