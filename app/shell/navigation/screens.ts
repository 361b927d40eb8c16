// The screens of the routes, by the screen name the route table gives them. The shell knows no
// feature: each feature folder registers its screens in the screens index, which the entry hands
// to the root. A route whose screen is not registered shows PendingScreen.
import { createElement, lazy, Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyListView } from '../../core/lists/EmptyListView';
import type { ScreenComponent, ScreenProps } from './screenHandle';
import { sharedLoad } from './sharedLoad';

export type ScreenRegistry = Readonly<Partial<Record<string, ScreenComponent>>>;

/** The kit's loading view, over the whole screen, while a screen's code is on its way. */
export function ScreenLoading(): React.JSX.Element {
  return createElement(
    View,
    { style: styles.loading, testID: 'screen-loading' },
    createElement(EmptyListView, { EmptyList: false }),
  );
}

export type LazyScreensOptions = {
  /**
   * The screens of a start road (sign-in, the home tab): their chunk loads while the splash
   * shows, so that they are there when it lifts.
   */
  start?: boolean;
};

// The loads of the start roads' chunks, begun by the splash.
const startLoads: (() => Promise<unknown>)[] = [];

/** Begins loading the start roads' screens; a load that fails is tried again when one is shown. */
export function loadStartScreens(): void {
  for (const load of startLoads) load().catch(() => undefined);
}

/**
 * Screens whose code comes in one chunk, loaded the first time one of them is shown; each shows
 * the loading view until then. `load` imports the chunk (a dynamic `import()`).
 */
export function lazyScreens<const Name extends string>(
  load: () => Promise<Readonly<Record<NoInfer<Name>, ScreenComponent>>>,
  names: readonly Name[],
  { start = false }: LazyScreensOptions = {},
): Record<Name, ScreenComponent> {
  const loadChunk = sharedLoad(load);
  if (start) startLoads.push(loadChunk);
  return Object.fromEntries(
    names.map((name) => {
      function LoadedScreen(props: ScreenProps): React.JSX.Element {
        // A screen typed for its own routes is drawn by the navigator with that route's props.
        const screen = use(loadChunk())[name] as ComponentType<ScreenProps>;
        return createElement(screen, props);
      }
      function LazyScreen(props: ScreenProps): React.JSX.Element {
        return createElement(
          Suspense,
          { fallback: createElement(ScreenLoading) },
          createElement(LoadedScreen, props),
        );
      }
      LazyScreen.displayName = `Lazy(${name})`;
      return [name, LazyScreen];
    }),
  ) as Record<Name, ScreenComponent>;
}

/**
 * A piece for one of the app-wide slots (a tab or a card another screen draws), loaded the first
 * time it is drawn. `load` imports its chunk and picks the piece; until it is there the
 * `fallback` shows, or nothing.
 */
export function lazySlot<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ComponentType | null = null,
): (props: Props) => React.JSX.Element {
  const Lazy = lazy(() => load().then((piece) => ({ default: piece })));
  return function LazySlot(props: Props): React.JSX.Element {
    return createElement(
      Suspense,
      { fallback: fallback ? createElement(fallback) : null },
      createElement(Lazy, props),
    );
  };
}

const styles = StyleSheet.create({ loading: { flex: 1, alignSelf: 'stretch' } });
