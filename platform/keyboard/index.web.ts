import { createPort } from '../port';
import type { FocusHold, HoldOptions, KeyActions, Keyboard } from './types';

export type { FocusHold, HoldOptions, KeyActions, Keyboard } from './types';

interface Hold {
  card: HTMLElement;
  options: HoldOptions;
}

interface Opener {
  element: Element;
  /** Found again by this when the control was drawn afresh meanwhile. */
  testId: string | null;
}

/** The cards that hold the focus, the one on top last. */
const holds: Hold[] = [];
/** The control that had the focus before each card first took it. */
const openers = new WeakMap<HTMLElement, Opener>();
/**
 * The control that had the focus in the latest screen to be covered. A card
 * whose code arrives after its screen was covered finds the focus already
 * gone from that control: this is its opener then.
 */
let lastCovered: Opener | null = null;

const openerOf = (element: Element): Opener => ({
  element,
  testId: element.getAttribute('data-testid'),
});

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]';
/** How often, 50 ms apart, a closing card looks for its opener to come back. */
const returnAttempts = 6;

const asElement = (view: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;

const isDrawn = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.closest('[inert]') &&
    !(element as HTMLButtonElement).disabled &&
    isDrawn(element)
  );
}

function tabbables(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) => element.tabIndex >= 0 && canTakeFocus(element),
  );
}

function focusCard(card: HTMLElement): void {
  // The card itself takes the focus, so that Tab goes on to its first control.
  if (!card.hasAttribute('tabindex')) card.setAttribute('tabindex', '-1');
  card.style.outline = 'none';
  card.focus({ preventScroll: true });
}

/** A key that a dialog of the browser layer (alert, time picker) handles on its own. */
const inOwnDialog = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[aria-modal="true"]') !== null;

function onKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top || event.defaultPrevented || inOwnDialog(event.target)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbables(top.card);
  const active = document.activeElement;
  if (controls.length === 0) {
    event.preventDefault();
    focusCard(top.card);
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  let next: HTMLElement | null = null;
  if (!(active instanceof Node) || !top.card.contains(active)) {
    next = event.shiftKey ? last : first;
  } else if (event.shiftKey && (active === first || active === top.card)) {
    next = last;
  } else if (!event.shiftKey && active === last) {
    next = first;
  }
  if (next) {
    event.preventDefault();
    next.focus();
  }
}

let listening = false;
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
}

function findOpener(opener: Opener, closing: HTMLElement): HTMLElement | null {
  const candidates: Element[] = [opener.element];
  if (opener.testId !== null) {
    const testId = opener.testId;
    candidates.push(
      ...Array.from(document.querySelectorAll('[data-testid]')).filter(
        (element) => element.getAttribute('data-testid') === testId,
      ),
    );
  }
  for (const candidate of candidates) {
    const element = asElement(candidate);
    if (element && !closing.contains(element) && canTakeFocus(element)) return element;
  }
  return null;
}

/**
 * Gives the focus back to the card's opener once the screen under the card
 * is back in the focus order (a screen that dropped its content while
 * covered draws it again first). The focus stays where it is when the user
 * has put it somewhere else meanwhile (a tab button that closed the card).
 */
function returnFocus(closing: HTMLElement): void {
  const opener = openers.get(closing);
  openers.delete(closing);
  let attempts = 0;
  const attempt = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || closing.contains(active);
    if (!lost) return;
    const target = opener ? findOpener(opener, closing) : null;
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    attempts += 1;
    if (opener && attempts < returnAttempts) {
      setTimeout(attempt, 50);
      return;
    }
    const top = holds[holds.length - 1];
    if (top) focusCard(top.card);
  };
  setTimeout(attempt, 0);
}

const noHold: FocusHold = { release() {} };

/**
 * A card over a screen keeps the keyboard in it: Tab and Shift+Tab go round
 * its controls, Escape closes it, and closing it gives the focus back to the
 * control that opened it.
 */
const webKeyboard: Keyboard = {
  holdFocus(view, options) {
    const card = asElement(view);
    if (!card) return noHold;
    listen();
    const hold: Hold = { card, options };
    holds.push(hold);
    if (options.takeFocus) {
      const active = document.activeElement;
      const opener =
        active && active !== document.body && !card.contains(active)
          ? openerOf(active)
          : lastCovered;
      if (opener) openers.set(card, opener);
      lastCovered = null;
      focusCard(card);
    }
    return {
      release(giveBack) {
        const index = holds.indexOf(hold);
        if (index < 0) return;
        holds.splice(index, 1);
        if (giveBack) returnFocus(card);
      },
    };
  },

  setInert(view, inert) {
    const element = asElement(view);
    if (!element) return;
    const active = document.activeElement;
    if (inert && active && element.contains(active)) lastCovered = openerOf(active);
    element.toggleAttribute('inert', inert);
  },

  keyProps(actions: KeyActions) {
    return {
      // Capture: the touchable's own key handling (Enter, Space) stays as it is.
      onKeyDownCapture(event: KeyboardEvent) {
        const action = actions[event.key];
        if (!action || event.target !== event.currentTarget) return;
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        event.preventDefault();
        action();
      },
    };
  },
};

export const keyboard = createPort<Keyboard>(webKeyboard);
