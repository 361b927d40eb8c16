// The root component. Loading it sets the process-wide presentation defaults and creates the
// one store of the app; mounting it starts the two listeners that exist before any screen
// (foreground push messages and the network state), asks for push permission and locks the
// portrait orientation. Nothing of the app shows before the persisted slices are restored.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { listenToForegroundNotifications } from '../core/push/manageNotifications';
import { isThemeName } from '../core/theme/palettes';
import { exposeDevHook } from '../platform/devHooks';
import { network } from '../platform/network';
import { orientation } from '../platform/orientation';
import { getPageParameter } from '../platform/pageAddress';
import { push } from '../platform/push';
import { configureStore } from '../store/store';
import { installShellApiEffects } from './apiEffects';
import { AppErrorBoundary } from './AppErrorBoundary';
import { CrashProbe } from './crashProbe';
import { DevPage, devPageFor } from './devPages';
import { NavigationService } from './navigation/NavigationService';
import type { ScreenRegistry } from './navigation/screens';
import { createNetworkWatch } from './networkWatch';
import { applyPresentationDefaults } from './presentationDefaults';
import { manageNotifications } from './pushNotifications';
import { RateModal } from './prompts/RateDialog';
import { ThemedApp } from './ThemedApp';

applyPresentationDefaults();
installShellApiEffects();
const { store, persistor } = configureStore();

function askForPushPermission(): void {
  void push
    .registerDeviceForRemoteMessages()
    .then(() => push.requestPermission())
    .catch(() => undefined);
}

/** Starts the root's listeners; the returned function stops them. */
export function startRootListeners(): () => void {
  const stopPush = listenToForegroundNotifications(manageNotifications);
  askForPushPermission();
  orientation.lockToPortrait();
  // A check still pending when the root goes away is left to run.
  const watch = createNetworkWatch(() => NavigationService.navigate('netError'));
  const stopNetwork = network.addEventListener((state) => watch.onChange(state));
  return () => {
    stopPush();
    stopNetwork();
  };
}

function RestoringSpinner(): React.JSX.Element {
  return (
    <View style={styles.restoring} testID="restoring">
      <ActivityIndicator />
    </View>
  );
}

// Read when the root is drawn, not after its first commit: a state already restored by then (the
// page began reading the store while the code loaded) draws the tree at once, with no spinner
// drawn and taken down before it.
const subscribeToRestore = (onChange: () => void) => persistor.subscribe(onChange);
const isRestored = () => persistor.getState().bootstrapped;

function RestoreGate({ children }: { children: ReactNode }): React.JSX.Element {
  const restored = useSyncExternalStore(subscribeToRestore, isRestored);
  return restored ? <>{children}</> : <RestoringSpinner />;
}

export type AppRootProps = {
  /** The features' screens: the screens index, handed over by the entry. */
  screens?: ScreenRegistry;
};

export function AppRoot({ screens }: AppRootProps = {}): React.JSX.Element {
  useEffect(startRootListeners, []);
  useEffect(() => exposeDevHook('__velarionStore', store), []);
  useEffect(() => exposeDevHook('__velarionPersisted', () => persistor.flush()), []);
  useEffect(() => exposeDevHook('__velarionNavigation', NavigationService), []);

  const devPage = import.meta.env.DEV ? devPageFor(getPageParameter('screen')) : null;
  if (devPage) {
    const theme = getPageParameter('theme');
    return (
      <Provider store={store}>
        <DevPage page={devPage} theme={isThemeName(theme) ? theme : 'light'} />
      </Provider>
    );
  }

  return (
    <Provider store={store}>
      <AppErrorBoundary>
        <RestoreGate>
          <ThemedApp screens={screens}>
            <RateModal />
            {import.meta.env.DEV ? <CrashProbe /> : null}
          </ThemedApp>
        </RestoreGate>
      </AppErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
