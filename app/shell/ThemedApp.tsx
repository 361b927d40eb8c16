// The themed root: it holds the theme the app draws in and the one way to switch it, hands the
// navigator its theme, link prefix and reference, reports a screen view on every change of the
// visible route, and acts on links that arrive while the app runs.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { showPicturesIn } from '../core/images/pictureSource';
import { getRate } from '../core/prompts/rating';
import { ThemeContext, type ThemeContextValue } from '../core/theme/ThemeContext';
import type { ThemeName } from '../core/theme/palettes';
import { showToast, ToastHost } from '../core/toast';
import { analytics } from '../platform/analytics';
import { colorScheme } from '../platform/colorScheme';
import { exposeDevHook } from '../platform/devHooks';
import { links } from '../platform/links';
import type { StoreState } from '../store/store';
import { AppContainer } from './navigation/AppContainer';
import { NavigationService } from './navigation/NavigationService';
import type { ScreenRegistry } from './navigation/screens';
import { URI_PREFIX } from './navigation/routeTable';
import { handleRunningLink, type RunningLinkDependencies } from './runningLinks';
import { reportScreenView } from './screenViews';
import { readStoredTheme, storeTheme, themeOfScheme, toggled } from './themeChoice';
import { VerificationHelpProvider } from './VerificationHelpProvider';

function linkDependencies(readState: () => StoreState): RunningLinkDependencies {
  return {
    navigate: (routeName, params) => NavigationService.navigate(routeName, params),
    goBack: () => NavigationService.goBack(),
    toast: (text) => showToast({ text }),
    logEvent: (name) => void analytics.logEvent(name).catch(() => undefined),
    requestRating: () => getRate(),
    storedTrackId: () => readState().user.TrackId,
  };
}

export type ThemedAppProps = {
  /** The features' screens (the screens index the entry hands to the root). */
  screens?: ScreenRegistry;
  /** Drawn beside the navigator, in the same theme (the root's rating modal). */
  children?: ReactNode;
};

export function ThemedApp({ screens, children }: ThemedAppProps = {}): React.JSX.Element {
  const [theme, setTheme] = useState<ThemeName>(() => themeOfScheme(colorScheme.get()));
  const current = useRef(theme);
  // A stored choice read after the user has switched the theme is out of date.
  const switches = useRef(0);

  const show = useCallback((next: ThemeName) => {
    current.current = next;
    setTheme(next);
  }, []);

  const toggleTheme = useCallback(() => {
    switches.current += 1;
    const next = toggled(current.current);
    show(next);
    storeTheme(next);
  }, [show]);

  useEffect(() => {
    let live = true;
    const applyStored = () => {
      const asked = switches.current;
      void readStoredTheme().then((stored) => {
        if (live && stored && asked === switches.current) show(stored);
      });
    };
    applyStored();
    const unsubscribe = colorScheme.addChangeListener(applyStored);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [show]);

  const reduxStore = useStore<StoreState>();
  useEffect(() => {
    const dependencies = linkDependencies(() => reduxStore.getState());
    return links.addEventListener((url) => handleRunningLink(url, dependencies));
  }, [reduxStore]);

  useEffect(
    () =>
      exposeDevHook('__velarionTheme', {
        toggle: toggleTheme,
        current: () => current.current,
      }),
    [toggleTheme],
  );

  const context = useMemo<ThemeContextValue>(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  // Before the screens below draw in this theme, so that they take its pictures.
  showPicturesIn(theme);

  return (
    <SafeAreaProvider>
      <ToastHost>
        <ThemeContext.Provider value={context}>
          <VerificationHelpProvider>
            <AppContainer
              screens={screens}
              theme={theme}
              uriPrefix={URI_PREFIX}
              navigatorRef={NavigationService.setTopLevelNavigator}
              onNavigationStateChange={reportScreenView}
            />
          </VerificationHelpProvider>
          {children}
        </ThemeContext.Provider>
      </ToastHost>
    </SafeAreaProvider>
  );
}
