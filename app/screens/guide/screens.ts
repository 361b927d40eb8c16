// The app guide and its question lists, each loaded when first opened; the lists bring the
// HTML view of their answers with them.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const guideScreens: ScreenRegistry = {
  ...lazyScreens(
    () =>
      import('./CompleteGuide').then((chunk) => ({
        CompleteGuide: chunk.CompleteGuide,
        QuestionCategory: chunk.QuestionCategoryScreen,
        Guide: chunk.GuideScreen,
      })),
    ['CompleteGuide', 'QuestionCategory', 'Guide'],
  ),
  ...lazyScreens(() => import('./Question'), ['Question']),
};
