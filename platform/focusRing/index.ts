/**
 * Phones draw no focus ring of their own on the app's controls, so there is
 * nothing to style there.
 */
export function installFocusRing(_color: string): void {}
