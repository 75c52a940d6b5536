import { AppRegistry, Platform } from 'react-native';
import type { ComponentType } from 'react';

export const APP_NAME = 'quillory';

/**
 * Registers the root component as "quillory". Expo's phone runtime launches
 * the component named "main", so that name points at the same root; on the
 * web the app is started into the page's root element.
 */
export function registerApp(Root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  if (Platform.OS === 'web') {
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(APP_NAME, { rootTag });
  } else {
    AppRegistry.registerComponent('main', () => Root);
  }
}
