// Company surveys: the survey screen in its own chunk, and the symbol page's invitation card,
// registered in the page's slot and loaded the first time a survey is offered.
import { lazyScreens, lazySlot, type ScreenRegistry } from '../../shell/navigation/screens';
import { setSymbolNeighbour, type SurveyInviteProps } from '../../shell/symbolNeighbours';

const SurveyInviteSlot = lazySlot<SurveyInviteProps>(() =>
  import('./SurveyInvite').then((chunk) => chunk.SurveyInvite),
);

/** Puts the card in the symbol page's slot; the screens index does so when it loads. */
export function registerSurveyInvite(): void {
  setSymbolNeighbour('SurveyInvite', SurveyInviteSlot);
}

registerSurveyInvite();

export const surveyScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./Survey'), ['Survey']),
};
