/*
 * Draws the app's entry: the UI kit preview when a development build is asked for `screen=kit`,
 * otherwise the placeholder, with the toast host beside either. The boot splash is faded out once,
 * after the first draw.
 */
import { lazy, Suspense, useEffect } from 'react';
import { ToastHost } from '../core/toast';
import { bootSplash } from '../platform/bootSplash';
import { getPageParameter } from '../platform/pageAddress';
import { PlaceholderScreen } from './PlaceholderScreen';

// Development pages that show the UI kit on its own; never part of a production build.
const KitPreview = import.meta.env.DEV
  ? lazy(() => import('./KitPreview').then((module) => ({ default: module.KitPreview })))
  : null;

export function AppEntry(): React.JSX.Element {
  useEffect(() => {
    void bootSplash.hide({ fade: true, duration: 300 });
  }, []);
  const screen = getPageParameter('screen');
  // Any value but `dark`, or none, gives the light theme.
  const theme = getPageParameter('theme') === 'dark' ? 'dark' : 'light';
  return (
    <>
      {KitPreview && screen === 'kit' ? (
        <Suspense fallback={null}>
          <KitPreview theme={theme} />
        </Suspense>
      ) : (
        <PlaceholderScreen />
      )}
      <ToastHost />
    </>
  );
}
