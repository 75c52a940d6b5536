/** What the screen wrappers need of a screen's navigation handle. */
export interface ScreenNavigation {
  addListener: (...args: never[]) => () => void;
}

export interface ScreenNavigationProps {
  navigation: ScreenNavigation;
}

export type FocusEvent = 'focus' | 'blur';

/** Subscribes to one focus event of a screen; returns the unsubscribe. */
export function onFocusEvent(
  navigation: ScreenNavigation,
  event: FocusEvent,
  callback: () => void,
): () => void {
  const addListener = navigation.addListener as unknown as (
    event: FocusEvent,
    callback: () => void,
  ) => () => void;
  return addListener.call(navigation, event, callback);
}
