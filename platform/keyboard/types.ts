/** A card's hold on the keyboard focus, from `Keyboard.holdFocus`. */
export interface FocusHold {
  /**
   * Ends the hold. With `returnFocus` (the card is closing) the focus goes
   * back to the control that had it before the card first took it.
   */
  release(returnFocus: boolean): void;
}

export interface HoldOptions {
  /** Escape pressed while this card is the one on top. */
  onEscape(): void;
  /** Move the focus into the card now (the card has just opened). */
  takeFocus: boolean;
}

/** Keys by their name (KeyboardEvent.key), each with what it does. */
export type KeyActions = Readonly<Record<string, () => void>>;

/** Keyboard focus and keys, where the platform has a keyboard to speak of. */
export interface Keyboard {
  /**
   * The card (a rendered view) holds the keyboard focus while it is the card
   * on top: Tab and Shift+Tab go round its own controls and Escape calls
   * `onEscape`. Holds stack up; the latest one is on top.
   */
  holdFocus(card: unknown, options: HoldOptions): FocusHold;
  /** Takes a rendered view and all in it out of the focus order, or puts it back. */
  setInert(view: unknown, inert: boolean): void;
  /** Properties for a focusable view that run the given keys' actions while it has the focus. */
  keyProps(actions: KeyActions): Record<string, unknown>;
}
