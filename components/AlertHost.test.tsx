/*
 * Mounts the host, pushes alerts onto the shared `alertQueue` and presses what is drawn, so that
 * queue and host are exercised together. Pushes are wrapped in `act` because they change the
 * host's state from outside React. Each test answers its alerts until none is drawn, since the
 * queue outlives a test and the next host reads it on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { alertQueue } from '../platform/alert';
import { AlertHost } from './AlertHost';

// The browser's alert layer queues alerts; the host draws them.
describe('AlertHost', () => {
  it('shows the buttons in order with their styles, and only a button closes it', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() =>
      alertQueue.push('Delete habit?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
      ]),
    );
    expect(screen.getByText('Delete habit?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    // Read by button index, so the comparison below checks the drawn order and not just that both
    // labels exist.
    const labels = [0, 1].map(
      (index) => screen.getByTestId(`alert-button-${index}`).findByType(Text).props.children,
    );
    expect(labels).toEqual(['Cancel', 'Delete']);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#D64545');

    // The press finds no handler on the backdrop, so the alert must still be there.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['delete']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes before the action runs, so an action may open the next alert', () => {
    render(<AlertHost />);
    act(() =>
      alertQueue.push('First', undefined, [
        { text: 'Next', onPress: () => alertQueue.push('Second', undefined, [{ text: 'OK' }]) },
      ]),
    );
    fireEvent.press(screen.getByText('Next'));
    // The host draws only the head of the queue, so "Second" can show only once "First" has left
    // it.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives an alert without buttons an OK button', () => {
    render(<AlertHost />);
    // The host draws just the buttons an alert carries, so this OK has to come from the queue.
    act(() => alertQueue.push('Saved'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
