// The cards of the walkthrough hub and what each does. A card clears its part's walkthrough
// flag and takes the user there, where the cleared flag runs the tour again; all in one go, the
// flag first, so the target already finds it cleared. The cards that land on a tab first take
// the me tab back to its first screen, so the guide is gone when the user returns to the tab.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../core/images/Images';
import type { SlotCallback } from '../../shell/navigation/appSlots';
import type { ParamRecord } from '../../shell/navigation/routeParams';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import type { AppAction } from '../../store/appAction';
import {
  BasketHelpOn,
  bellHelpOn,
  detailHelpOn,
  glanceHelpOn,
  homeHelpOn,
} from '../../store/actions/help';
import type { CompanyRecord } from '../../store/slices/company';
import { GuideTexts } from './guideTexts';

/** What a card acts on: the store, the guide's navigation, the toast and the learning slot. */
export interface GuideCardContext {
  dispatch: (action: AppAction) => void;
  /** The symbols of the home list, read at the press. */
  companies: () => readonly CompanyRecord[] | null | undefined;
  navigation: Pick<ScreenNavigation<'CompleteGuide' | 'Guide'>, 'navigate' | 'popToTop'>;
  toast: (text: string) => void;
  /** The learning tab button's tour starter, read at the press; none while the slot is empty. */
  learnStarter: () => SlotCallback | undefined;
}

export type GuideCardKey = 'home' | 'glance' | 'basket' | 'market' | 'bell' | 'news' | 'learning';

export interface GuideCardEntry {
  readonly key: GuideCardKey;
  readonly title: string;
  readonly source: ImageSourcePropType;
  readonly run: (context: GuideCardContext) => void;
}

/** Which of its first steps the symbol page's tour starts with: 1 at a glance, 2 the news. */
function openFirstSymbol(order: 1 | 2) {
  return ({ companies, toast, dispatch, navigation }: GuideCardContext) => {
    const first = companies()?.[0];
    if (!first) {
      toast(GuideTexts.NO_SYMBOL);
      return;
    }
    dispatch(detailHelpOn());
    navigation.navigate('Detail', {
      generalCompanyInformation: first as ParamRecord,
      start: true,
      tab: 2,
      order,
    });
  };
}

/** Right to left within each row, the rows top to bottom. */
export const guideRows: readonly (readonly GuideCardEntry[])[] = [
  [
    {
      key: 'home',
      title: 'خانه',
      source: Images.Main.home,
      run: ({ dispatch, navigation }) => {
        dispatch(homeHelpOn());
        navigation.popToTop();
        navigation.navigate('Home', { start: true });
      },
    },
    {
      key: 'glance',
      title: 'نماد در یک نگاه',
      source: Images.glance.increase,
      run: openFirstSymbol(1),
    },
    {
      key: 'basket',
      title: 'سبد سهام',
      source: Images.Main.stockfilled,
      run: ({ dispatch, navigation }) => {
        dispatch(BasketHelpOn());
        navigation.popToTop();
        navigation.navigate('Cart', { start: true });
      },
    },
  ],
  [
    {
      key: 'market',
      title: 'بورس در یک نگاه',
      source: Images.Main.viewfilled,
      run: ({ dispatch, navigation }) => {
        dispatch(glanceHelpOn());
        navigation.popToTop();
        navigation.navigate('Search');
      },
    },
    {
      key: 'bell',
      title: 'گوش به زنگ',
      source: Images.Main.notification,
      run: ({ dispatch, navigation }) => {
        dispatch(bellHelpOn());
        navigation.navigate('Bell');
      },
    },
    {
      key: 'news',
      title: 'اخبار وکدال',
      source: Images.Main.news,
      run: openFirstSymbol(2),
    },
  ],
  [
    {
      key: 'learning',
      title: 'آموزش',
      source: Images.Me.tutorial,
      run: ({ learnStarter, navigation }) => {
        learnStarter()?.();
        navigation.popToTop();
        navigation.navigate('Tutorial');
      },
    },
  ],
];
