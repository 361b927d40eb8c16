// A list of frequently asked questions under its title. The list and the title come with the
// route and are read once; a number that names no list leaves the header alone.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { faqTypeOf } from './faq/faqSets';
import { FaqAccordions } from './FaqAccordion';

export function Question({ navigation, route }: ScreenProps<'QuestionM'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [opening] = useState(() => ({
    type: faqTypeOf(route.params?.type),
    title: route.params?.title,
  }));
  const Accordion = opening.type === null ? null : FaqAccordions[opening.type];
  return (
    <View style={styles.screen} testID="question-screen">
      <View style={styles.header}>
        <ScreenHeader title={opening.title} navigation={navigation} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="question-scroll">
        {Accordion === null ? null : <Accordion />}
      </ScrollView>
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: AppConstants.WINDOW_HEIGHT * 0.22 },
  content: { flexGrow: 1 },
}));
