/*
 * Stands in for alerts in tests: showing one only adds it to a list, and pressing a button runs
 * its callback.
 */
import type { Alert, AlertButton } from '../alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert; `press` answers the latest one by a button's text. */
export class FakeAlert implements Alert {
  readonly shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.shown.push(message === undefined ? { title, buttons } : { title, message, buttons });
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  press(text: string): void {
    // The first button with this text wins, and the alert stays listed, so it can be pressed
    // again.
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`The last alert has no button "${text}"`);
    button.onPress?.();
  }
}
