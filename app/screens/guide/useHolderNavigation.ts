// The guide's parts act through the navigation of the screen that holds them: the handle that
// the screen's route hands down, so that names resolve as from any screen.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';

export type GuideNavigation = ScreenNavigation<'CompleteGuide' | 'QuestionCategory' | 'Guide'>;

export function useHolderNavigation(): GuideNavigation | undefined {
  return useContext(NavigationContext) as unknown as GuideNavigation | undefined;
}
