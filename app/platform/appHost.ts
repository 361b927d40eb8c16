import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component under the app's name and mounts it in the page's #root, with the
 * properties given (the native app's initial properties).
 */
export function mountApp<Props extends object>(
  appName: string,
  root: ComponentType<Props>,
  initialProps?: Props,
): void {
  AppRegistry.registerComponent(appName, () => root as ComponentType);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(appName, { rootTag, initialProps });
}
