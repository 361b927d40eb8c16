// The learning tab's screens, each loaded when first opened; the lesson page brings the HTML view
// and the video player with it.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const learningScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./MainTutorial'), ['MainTutorial']),
  ...lazyScreens(() => import('./Tutorial'), ['Tutorial']),
  ...lazyScreens(() => import('./TutorialDetail'), ['TutorialDetail']),
};
