// The question categories: one row per list, each opening its questions above the guide.
import { View } from 'react-native';
import { GuideCategoryRow } from './GuideCategoryRow';
import { questionCategories } from './questionCategories';
import { useHolderNavigation } from './useHolderNavigation';

/**
 * The row shows the category's label, while its title travels with the route and becomes the
 * header of Question, which picks the list by type. With no navigation at hand, a press does
 * nothing.
 */
export function QuestionCategory(): React.JSX.Element {
  const navigation = useHolderNavigation();
  return (
    <View testID="question-categories">
      {questionCategories.map((category) => (
        <GuideCategoryRow
          key={category.type}
          title={category.label}
          image={category.image}
          onPress={() =>
            navigation?.navigate('QuestionM', { type: category.type, title: category.title })
          }
          testID={`question-category-${category.type}`}
        />
      ))}
    </View>
  );
}
