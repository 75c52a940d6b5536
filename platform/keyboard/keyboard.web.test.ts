/**
 * @jest-environment jsdom
 */
// A card over a screen keeps the keyboard: Tab goes round its controls, Escape
// reaches the card on top only, and closing gives the focus back to its opener.
import type { FocusHold } from './types';

/**
 * Names the web file outright, since './index' could resolve to the phone version, whose holds do
 * nothing.
 */
const { keyboard } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The module keeps one stack of holds for the whole test file. Those made through hold() are
 * listed here and released after each test; one left behind would go on answering keys in the
 * next.
 */
let holds: FocusHold[] = [];
afterEach(() => {
  // With false no timer is started to return the focus. Releasing a hold a second time does
  // nothing, so tests may release theirs early.
  holds.forEach((hold) => hold.release(false));
  holds = [];
  document.body.innerHTML = '';
  jest.useRealTimers();
});

/** The page: a screen with two controls and a card over it with three. */
function page() {
  // Only close, field and save are in the card's Tab order: unreachable has tabindex -1 and off is
  // disabled. Wrapping therefore runs between close and save.
  document.body.innerHTML = `
    <div id="screen"><div tabindex="0" id="opener" data-testid="opener">open</div><button id="behind">b</button></div>
    <div id="card">
      <div tabindex="0" id="close">x</div>
      <input id="field" />
      <div tabindex="-1" id="unreachable">-</div>
      <button id="off" disabled>off</button>
      <div tabindex="0" id="save">save</div>
    </div>
    <div id="dialog" aria-modal="true"><button id="inDialog">ok</button></div>`;
  return (id: string) => document.getElementById(id)!;
}

function hold(card: HTMLElement, onEscape = () => {}, takeFocus = true) {
  const held = keyboard.holdFocus(card, { onEscape, takeFocus });
  holds.push(held);
  return held;
}

/** Presses a key on the focused element; whether the page's default was kept. */
function press(key: string, shiftKey = false): boolean {
  // The event bubbles from here to the document, where the module listens. It must be cancelable,
  // or preventDefault would have no effect and dispatchEvent would return true even for a handled
  // key.
  const target = document.activeElement ?? document.body;
  return target.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );
}

describe('the card on top keeps Tab among its own controls', () => {
  it.each([
    ['Tab on its last control', 'save', false, 'close'],
    ['Shift+Tab on its first control', 'close', true, 'save'],
    ['Tab on a control of the screen behind', 'behind', false, 'close'],
    ['Shift+Tab on a control of the screen behind', 'behind', true, 'save'],
    ['Shift+Tab on the card itself', 'card', true, 'save'],
  ])('%s goes to #%s → #%s', (_case, from, shiftKey, to) => {
    const $ = page();
    hold($('card'));
    // The card can be focused as well, because taking the focus gave it a tabindex of -1.
    $(from).focus();
    expect(press('Tab', shiftKey)).toBe(false);
    expect(document.activeElement).toBe($(to));
  });

  it('leaves a move between two of its own controls to the browser', () => {
    const $ = page();
    hold($('card'));
    $('close').focus();
    // close is the first control but not the last, so going forward from it needs no wrap.
    expect(press('Tab')).toBe(true);
  });

  it('skips controls taken out of the focus order, and goes by the card on top', () => {
    const $ = page();
    hold($('card'));
    // With save inert, field becomes the last control, so Tab from it wraps to close.
    keyboard.setInert($('save'), true);
    $('field').focus();
    press('Tab');
    expect(document.activeElement).toBe($('close'));

    // This hold is on top although it took no focus. The focus is still on close, outside the
    // screen, so Tab enters at the screen's first control.
    hold($('screen'), () => {}, false);
    press('Tab');
    expect(document.activeElement).toBe($('opener'));
  });

  it('takes the focus when it opens, and only then', () => {
    const $ = page();
    $('opener').focus();
    hold($('card'));
    expect(document.activeElement).toBe($('card'));
    $('behind').focus();
    hold($('card'), () => {}, false);
    expect(document.activeElement).toBe($('behind'));
  });

  it('leaves the keys of the page alone once released', () => {
    const $ = page();
    const onEscape = jest.fn();
    hold($('card'), onEscape).release(false);
    $('save').focus();
    // The document listener stays installed, but with no hold on the stack it returns before
    // touching the key.
    expect(press('Tab')).toBe(true);
    expect(press('Escape')).toBe(true);
    expect(onEscape).not.toHaveBeenCalled();
  });
});

describe('Escape', () => {
  it('closes the card on top only, then the one below once that is gone', () => {
    const $ = page();
    const closed: string[] = [];
    hold($('screen'), () => closed.push('below'));
    const top = hold($('card'), () => closed.push('top'));
    expect(press('Escape')).toBe(false);
    // The hold leaves the stack at once and only the return of the focus waits for a timer, so the
    // next Escape already reaches the card below.
    top.release(true);
    press('Escape');
    expect(closed).toEqual(['top', 'below']);
  });

  it('is left to a dialog of the browser layer that has the focus', () => {
    const $ = page();
    const onEscape = jest.fn();
    hold($('card'), onEscape);
    $('inDialog').focus();
    expect(press('Escape')).toBe(true);
    expect(press('Tab')).toBe(true);
    expect(onEscape).not.toHaveBeenCalled();
  });
});

describe('closing gives the focus back', () => {
  it('to the control that opened the card', () => {
    // The focus is returned from a setTimeout, which fake timers let the test run to its end.
    jest.useFakeTimers();
    const $ = page();
    $('opener').focus();
    const card = hold($('card'));
    // Focus inside the closing card counts as lost, so it is still given back.
    $('field').focus();
    card.release(true);
    jest.runAllTimers();
    expect(document.activeElement).toBe($('opener'));
  });

  it('to the opener drawn afresh meanwhile, found by its test id', () => {
    jest.useFakeTimers();
    const $ = page();
    $('opener').focus();
    const card = hold($('card'));
    card.release(true);
    // The remembered element is gone, so the tries at about 0 and 50 ms find nothing. The new one
    // is added at 60 ms, and the try at about 100 ms finds it by test id.
    $('opener').remove();
    const redrawn = document.createElement('div');
    redrawn.tabIndex = 0;
    redrawn.dataset.testid = 'opener';
    jest.advanceTimersByTime(60);
    $('screen').append(redrawn);
    jest.runAllTimers();
    expect(document.activeElement).toBe(redrawn);
  });

  it('to the control of a screen covered before the card could take the focus', () => {
    jest.useFakeTimers();
    const $ = page();
    $('opener').focus();
    // Covering the screen while opener has the focus records it. After the blur no control is
    // active, so the hold falls back on that record.
    keyboard.setInert($('screen'), true);
    $('opener').blur();
    const card = hold($('card'));
    card.release(true);
    // An inert control is passed over as a target. The first try runs in a timer, so the screen is
    // back in the focus order by then.
    keyboard.setInert($('screen'), false);
    jest.runAllTimers();
    expect(document.activeElement).toBe($('opener'));
  });

  it.each([
    ['the user has moved the focus elsewhere', true, 'behind'],
    ['the card is only covered', false, 'field'],
  ])('but not when %s', (_case, returnFocus, focusedAfter) => {
    jest.useFakeTimers();
    const $ = page();
    $('opener').focus();
    const card = hold($('card'));
    $(focusedAfter).focus();
    // With true, the return stops because behind lies outside the card; with false, it is never
    // scheduled.
    card.release(returnFocus);
    jest.runAllTimers();
    expect(document.activeElement).toBe($(focusedAfter));
  });

  it('to the card below when the opener is gone for good', () => {
    jest.useFakeTimers();
    const $ = page();
    hold($('screen'), () => {}, false);
    // A control inside the card is not taken as its opener. With none recorded, the first try goes
    // straight to the card below.
    $('save').focus();
    const card = hold($('card'));
    // Removing the focused card leaves the body active, which counts as lost focus.
    $('card').remove();
    card.release(true);
    jest.runAllTimers();
    expect(document.activeElement).toBe($('screen'));
  });
});

describe('key properties', () => {
  it.each([
    ['Backspace', {}, 1],
    ['Delete', {}, 1],
    ['Enter', {}, 0],
    ['Backspace', { ctrlKey: true }, 0],
  ])('%s %j runs the action %i times', (key, modifiers, runs) => {
    const action = jest.fn();
    const props = keyboard.keyProps({ Backspace: action, Delete: action }) as {
      onKeyDownCapture(event: object): void;
    };
    const element = document.createElement('div');
    const preventDefault = jest.fn();
    // target and currentTarget are the same, as when the view itself has the focus; a key coming
    // from a child would be ignored.
    props.onKeyDownCapture({
      key,
      ...modifiers,
      target: element,
      currentTarget: element,
      preventDefault,
    });
    expect(action).toHaveBeenCalledTimes(runs);
    // The default is prevented only when an action runs, so Enter and Ctrl+Backspace keep theirs.
    expect(preventDefault).toHaveBeenCalledTimes(runs);
  });
});
