// The app guide: the frequently asked questions and the walkthrough hub under one header. It
// always opens on the hub; the tab chosen lives only as long as the screen.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { Guide } from './Guide';
import { GuideSegments, type GuideSegment } from './GuideSegments';
import { GuideTexts } from './guideTexts';
import { QuestionCategory } from './QuestionCategory';

export function CompleteGuide({ navigation }: ScreenProps<'CompleteGuide'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [seg, setSeg] = useState<GuideSegment>(2);
  return (
    <View style={styles.screen} testID="complete-guide">
      <View style={styles.header}>
        <ScreenHeader title={GuideTexts.TITLE} back navigation={navigation} />
      </View>
      <GuideSegments seg={seg} onSelect={setSeg} />
      <ScrollView contentContainerStyle={styles.content} testID="complete-guide-scroll">
        {seg === 1 ? <QuestionCategory /> : <Guide />}
      </ScrollView>
    </View>
  );
}

/** The categories alone, under their own route. */
export function QuestionCategoryScreen(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <QuestionCategory />
    </ScrollView>
  );
}

/** The walkthrough hub alone, under its own route. */
export function GuideScreen(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Guide />
    </ScrollView>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: AppConstants.WINDOW_HEIGHT * 0.22 },
  content: { paddingBottom: 20 },
}));
