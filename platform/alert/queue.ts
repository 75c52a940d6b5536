import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/**
 * The alerts waiting to be answered, for platforms where the app draws its
 * own dialog. The first one is on screen; the others wait behind it.
 */
class AlertQueue {
  private alerts: PendingAlert[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  get pending(): readonly PendingAlert[] {
    return this.alerts;
  }

  push(title: string, message?: string, buttons?: AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.alerts = [...this.alerts, { id: this.nextId++, title, message, buttons: shown }];
    this.emit();
  }

  /** Closes the alert, then runs the pressed button's action. */
  answer(id: number, button: AlertButton): void {
    if (!this.alerts.some((entry) => entry.id === id)) return;
    this.alerts = this.alerts.filter((entry) => entry.id !== id);
    this.emit();
    button.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit() {
    for (const listener of [...this.listeners]) listener(this.alerts);
  }
}

export const alertQueue = new AlertQueue();
