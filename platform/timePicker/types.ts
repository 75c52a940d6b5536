/** One opening of the time picker: where it starts, its texts and who hears the answer. */
export interface TimePickerRequest {
  /** The time of day the picker starts on. */
  date: Date;
  /** Heading shown above the choices (iOS and the web). */
  title: string;
  confirmText: string;
  cancelText: string;
  /** The picked moment: the starting day at the chosen hour and minute, local time. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal 24-hour time picker, drawn by `TimePickerHost` at the app's root. */
export interface TimePicker {
  /**
   * Shows the picker for this request, replacing any open one. Returns a
   * function that closes it again without an answer, if it is still open.
   */
  open(request: TimePickerRequest): () => void;
}
