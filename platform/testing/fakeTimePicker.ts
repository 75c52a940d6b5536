import { momentAt } from '../timePicker/channel';
import type { TimePicker, TimePickerRequest } from '../timePicker/types';

/** A time picker a test answers: it records what was opened and picks or cancels on demand. */
export class FakeTimePicker implements TimePicker {
  request: TimePickerRequest | null = null;
  readonly opened: TimePickerRequest[] = [];

  open(request: TimePickerRequest): () => void {
    this.request = request;
    this.opened.push(request);
    return () => {
      if (this.request === request) this.request = null;
    };
  }

  get isOpen(): boolean {
    return this.request !== null;
  }

  /** Answers the open picker with this time of day on its starting day. */
  pick(hour: number, minute: number): void {
    const request = this.take();
    request.onConfirm(momentAt(request, hour, minute));
  }

  cancel(): void {
    this.take().onCancel();
  }

  private take(): TimePickerRequest {
    const request = this.request;
    if (!request) throw new Error('The time picker is not open');
    this.request = null;
    return request;
  }
}
