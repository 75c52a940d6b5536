/*
 * Covers both forms of the alert port: the phone one hands the call to the system dialog, the
 * browser one puts it in a queue that the app draws and answers. Each case loads its module with
 * requireActual, which passes over any mock registered for it.
 */
import { Alert as NativeAlert } from 'react-native';

describe('alert on phones', () => {
  it('shows the system dialog with the buttons as given, not closable beside it', () => {
    const { alert } = jest.requireActual<typeof import('./index')>('./index');
    alert.reset();
    const spy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];
    alert.show('Delete habit?', 'Sure?', buttons);
    expect(spy).toHaveBeenCalledWith('Delete habit?', 'Sure?', buttons, { cancelable: false });
    spy.mockRestore();
  });
});

describe('alert in the browser', () => {
  it('queues the alert for the app to draw', () => {
    const { alert, alertQueue } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const onPress = jest.fn();
    alert.show('Continue without a plan?', undefined, [{ text: 'Continue', onPress }]);
    const [pending] = alertQueue.pending;
    expect(pending).toMatchObject({ title: 'Continue without a plan?' });
    // Answering swaps in a new array without the alert and then runs the button's action, so the
    // `pending` object taken earlier stays usable.
    alertQueue.answer(pending.id, pending.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertQueue.pending).toEqual([]);
  });
});
