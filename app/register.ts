import type { ComponentType } from 'react';

import { registerRoot } from '../platform/appRegistry';

export const APP_NAME = 'quillory';

/** Registers the root component as "quillory" and, where the platform wants it, starts it. */
export function registerApp(Root: ComponentType): void {
  registerRoot(APP_NAME, Root);
}
