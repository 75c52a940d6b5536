import type { FocusHold, HoldOptions, KeyActions, Keyboard } from '../keyboard/types';

export interface FakeHold {
  card: unknown;
  options: HoldOptions;
  /** Set once released: whether the focus was to go back to the opener. */
  released?: { returnFocus: boolean };
}

/**
 * Records the cards that hold the focus and the views taken out of the focus
 * order; `pressEscape` presses Escape on the card on top. Key properties
 * answer a `keyDown` event with a `key`.
 */
export class FakeKeyboard implements Keyboard {
  readonly holds: FakeHold[] = [];
  readonly inert = new Map<unknown, boolean>();

  holdFocus(card: unknown, options: HoldOptions): FocusHold {
    const hold: FakeHold = { card, options };
    this.holds.push(hold);
    return {
      release(returnFocus) {
        hold.released ??= { returnFocus };
      },
    };
  }

  setInert(view: unknown, inert: boolean): void {
    this.inert.set(view, inert);
  }

  keyProps(actions: KeyActions): Record<string, unknown> {
    return { onKeyDown: (event: { key: string }) => actions[event.key]?.() };
  }

  /** The holds not yet released, oldest first. */
  get active(): FakeHold[] {
    return this.holds.filter((hold) => !hold.released);
  }

  pressEscape(): void {
    const top = this.active.at(-1);
    if (!top) throw new Error('no card holds the focus');
    top.options.onEscape();
  }
}
