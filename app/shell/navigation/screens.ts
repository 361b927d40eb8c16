// The screens of the routes, by the screen name the route table gives them. The shell knows no
// feature: each feature folder registers its screens in the screens index, which the entry hands
// to the root. A route whose screen is not registered shows PendingScreen.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyListView } from '../../core/lists/EmptyListView';
import type { ScreenComponent, ScreenProps } from './screenHandle';

export type ScreenRegistry = Readonly<Partial<Record<string, ScreenComponent>>>;

/** The kit's loading view, over the whole screen, while a screen's code is on its way. */
export function ScreenLoading(): React.JSX.Element {
  return createElement(
    View,
    { style: styles.loading, testID: 'screen-loading' },
    createElement(EmptyListView, { EmptyList: false }),
  );
}

/**
 * Screens whose code comes in one chunk, loaded the first time one of them is shown; each shows
 * the loading view until then. `load` imports the chunk (a dynamic `import()`).
 */
export function lazyScreens<const Name extends string>(
  load: () => Promise<Readonly<Record<NoInfer<Name>, ScreenComponent>>>,
  names: readonly Name[],
): Record<Name, ScreenComponent> {
  return Object.fromEntries(
    names.map((name) => {
      // A screen typed for its own routes is drawn by the navigator with that route's props.
      const Lazy = lazy<ComponentType<ScreenProps>>(() =>
        load().then((chunk) => ({ default: chunk[name] as ComponentType<ScreenProps> })),
      );
      function LazyScreen(props: ScreenProps): React.JSX.Element {
        return createElement(
          Suspense,
          { fallback: createElement(ScreenLoading) },
          createElement(Lazy, props),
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
