import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the headers need of a screen's navigation. */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The navigation given to the header, else the one of the screen it stands on, else none. */
export function useHeaderNavigation(given?: HeaderNavigation | null): HeaderNavigation | undefined {
  const screen = useContext(NavigationContext) as HeaderNavigation | undefined;
  return given ?? screen ?? undefined;
}

/** Runs a navigation without letting a refusing navigator break the press. */
export function safely(step: () => void): void {
  try {
    step();
  } catch {
    // A route the navigator does not know changes nothing.
  }
}
