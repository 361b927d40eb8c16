// The learning tab's first screen: one picture card per subject the server offers. The list
// is loaded again on each focus but the one that comes back from a subject; a press on the tab
// while a subject is open returns here and counts as a new visit. The first visit after
// installation also points the tab out.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { LearningSubject } from '../../api/learning';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import { getShowLearnHelpCallback } from '../../shell/navigation/appSlots';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { tutorialHelpDone } from '../../store/actions/help';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { learningCalls } from '../../store/server/learning';
import { useServer } from '../../store/server/useServer';
import { LearningEvents, LearningTexts } from './learningTexts';
import { serverFileAddress } from '../../core/files/lessonFiles';
import { SubjectCard } from './SubjectCard';

interface TabEvents {
  addListener(event: 'tabPress', listener: () => void): () => void;
}

/**
 * Whether the learning tab was pressed since this screen last lost focus: such a press returns
 * the stack here, which the focus alone cannot tell from a back step. A press while the screen
 * shows brings no focus; the next blur forgets it.
 */
function useTabPressed(navigation: ScreenProps<'MainTutorial'>['navigation']) {
  const pressed = useRef(false);
  useEffect(() => {
    const parent = navigation.getParent?.() as unknown as TabEvents | undefined;
    const subscriptions = [
      navigation.addListener('blur', () => {
        pressed.current = false;
      }),
    ];
    if (typeof parent?.addListener === 'function') {
      subscriptions.push(
        parent.addListener('tabPress', () => {
          pressed.current = true;
        }),
      );
    }
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [navigation]);
  /** Whether the tab was pressed; forgotten once told. */
  return () => {
    const was = pressed.current;
    pressed.current = false;
    return was;
  };
}

export function MainTutorial({
  navigation,
  route,
}: ScreenProps<'MainTutorial'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  const tutorialSeen = useAppSelector((state) => state.help.tutorial);
  const [Subject, setSubject] = useState<LearningSubject[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const takeTabPress = useTabPressed(navigation);

  useEffect(() => {
    void analytics.logEvent(LearningEvents.inLearning).catch(() => undefined);
    if (!tutorialSeen) {
      getShowLearnHelpCallback()?.();
      dispatch(tutorialHelpDone());
    }
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadSubjects = () => {
    setLoading(true);
    setFailed(false);
    void server(learningCalls.getLearningSubjects).then((result) => {
      // A failure keeps the subjects shown and says so, rather than leaving a blank page.
      if (Array.isArray(result.data)) setSubject(result.data);
      setFailed(!Array.isArray(result.data));
      setLoading(false);
    });
  };

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      const fromTab = takeTabPress();
      if (byBack && !fromTab) return;
      loadSubjects();
    },
  });

  const openSubject = (subject: LearningSubject) => {
    navigation.push('Tutorial', { SubjectId: subject.id, title: subject.Title });
  };

  return (
    <View style={styles.screen} testID="main-tutorial">
      <ScreenHeader title={LearningTexts.TAB_TITLE} main />
      <FlatList
        data={Subject}
        keyExtractor={(subject, index) => `${subject.id}${index}`}
        style={styles.listBox}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const address = serverFileAddress(item.Icon, prefix);
          return (
            <SubjectCard
              title={item.Title}
              icon={address === null ? Images.global.no_pic : { uri: address }}
              onPress={() => openSubject(item)}
              testID={`subject-${item.id}`}
            />
          );
        }}
        ListHeaderComponent={
          failed && Subject.length > 0 ? (
            <LoadFailedView compact onRetry={loadSubjects} testID="subjects-load-failed" />
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <LoadingIndicator style={styles.spinner} />
          ) : failed ? (
            <LoadFailedView onRetry={loadSubjects} testID="subjects-load-failed" />
          ) : null
        }
        testID="subject-list"
      />
      <Text black style={styles.ownership} testID="learning-ownership">
        {LearningTexts.OWNERSHIP}
      </Text>
    </View>
  );
}

// The shared header draws a 146 tall panel over a box of 7 % of the screen height; the list
// starts under the panel, so that neither it nor its cards scrolled up lie over the title.
const UNDER_HEADER = 146 - AppConstants.WINDOW_HEIGHT * 0.07;

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  listBox: { marginTop: UNDER_HEADER },
  list: { paddingTop: 10 },
  spinner: { marginTop: 20 },
  ownership: { textAlign: 'center', alignSelf: 'center', marginBottom: 5 },
}));
