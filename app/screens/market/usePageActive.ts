// Whether a part of a screen that polls should run: its screen focused and the page shown.
import { useIsFocused } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { isPageVisible, onPageVisibilityChange } from '../../platform/pageVisibility';

export function usePageActive(): boolean {
  const focused = useIsFocused();
  const visible = useSyncExternalStore(onPageVisibilityChange, isPageVisible, isPageVisible);
  return focused && visible;
}
