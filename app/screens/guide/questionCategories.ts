// The question categories of the app guide, top to bottom. The list numbers do not follow the
// rows, and the verification row's label is longer than the title it opens the list under.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../core/images/Images';
import type { FaqType } from './faq/faqEntry';

export interface QuestionCategoryEntry {
  readonly label: string;
  readonly image: ImageSourcePropType;
  readonly type: FaqType;
  readonly title: string;
}

export const questionCategories: readonly QuestionCategoryEntry[] = [
  { label: 'خانه', image: Images.Main.home, type: 3, title: 'خانه' },
  { label: 'من', image: Images.Main.me, type: 1, title: 'من' },
  { label: 'سبد سهام', image: Images.Main.stockfilled, type: 2, title: 'سبد سهام' },
  {
    label: 'احراز هویت غیر حضوری سجام',
    image: Images.Main.sejam,
    type: 4,
    title: 'احراز هویت غیر حضوری',
  },
];
