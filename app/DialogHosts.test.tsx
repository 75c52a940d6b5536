/*
 * Renders the dialog hosts on the platform fakes and drives them through the shared alert queue,
 * once with their code missing at first and once with it available. Alerts must outlast the wait
 * for that code, be drawn oldest first, and leave the queue when their button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '../platform/alert';
import { installFakes } from '../platform/testing';
import { DialogHosts } from './DialogHosts';

// The hosts' file fails to arrive while `mockMissing` is set (no connection).
let mockMissing = false;
// Jest lifts this call above the imports and lets the factory read an outer variable only if its
// name begins with `mock`. A factory that throws leaves no module behind, so the next import runs
// it again.
jest.mock('./hostViews', () => {
  if (mockMissing) throw new Error('hostViews did not arrive');
  return jest.requireActual('./hostViews');
});

beforeEach(() => {
  installFakes();
});

describe('DialogHosts', () => {
  it('draws an alert asked for while the host code could not be fetched once the next request fetches it', async () => {
    mockMissing = true;
    render(<DialogHosts />);
    act(() => alertQueue.push('Delete this habit?', undefined, [{ text: 'Delete' }]));
    // Lets the failed import settle, so the null below is seen after the failure, not before it.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    mockMissing = false;
    act(() => alertQueue.push('Continue without a plan?', undefined, [{ text: 'Yes' }]));
    expect(await screen.findByText('Delete this habit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(await screen.findByText('Continue without a plan?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(alertQueue.pending).toHaveLength(0);
  });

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
