/** What the screen wrappers need of a screen's navigation handle. */
export interface ScreenNavigation {
  addListener: (...args: never[]) => () => void;
}

export interface ScreenNavigationProps {
  navigation: ScreenNavigation;
}

/** Whether the screen is in focus now (false where the handle cannot tell). */
export function isInFocus(navigation: ScreenNavigation): boolean {
  return (navigation as { isFocused?: () => boolean }).isFocused?.() ?? false;
}

/** Focus comes (and goes) as the navigation state changes, before any slide. */
export type FocusEvent = 'focus' | 'blur';

type Listen = (
  event: string,
  callback: (event?: { data?: { closing?: boolean } }) => void,
) => () => void;

const listen = (navigation: ScreenNavigation): Listen =>
  (navigation.addListener as unknown as Listen).bind(navigation);

/** Subscribes to one focus event of a screen; returns the unsubscribe. */
export function onFocusEvent(
  navigation: ScreenNavigation,
  event: FocusEvent,
  callback: () => void,
): () => void {
  return listen(navigation)(event, () => callback());
}

/**
 * Subscribes to the start or the end of the slide that brings the screen's own
 * card up in a stack (not the one that takes it away); returns the unsubscribe.
 */
export function onOpeningSlide(
  navigation: ScreenNavigation,
  moment: 'start' | 'end',
  callback: () => void,
): () => void {
  return listen(navigation)(moment === 'start' ? 'transitionStart' : 'transitionEnd', (event) => {
    if (event?.data?.closing === false) callback();
  });
}
