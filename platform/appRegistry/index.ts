import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component under the app's name. Expo's phone runtime
 * launches the component named "main", so that name points at the same root.
 */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.registerComponent('main', () => Root);
}
