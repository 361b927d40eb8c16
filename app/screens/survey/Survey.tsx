// A company's survey, one question at a time. Each answer goes to the server as soon as it is
// given; after the last one the server keeps a marker under the user's mobile number, so the
// card is not offered again, and the survey's goodbye shows. Nothing answers while a request
// runs. A survey with no question it can ask goes straight to the goodbye and writes no marker.
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { WaitingOverlay } from '../../core/dialogs/WaitingOverlay';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { Images } from '../../core/images/Images';
import { FreeTextInput } from '../../core/text/FreeTextInput';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { FontFamilies } from '../../core/theme/sizes';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { isDone, tellFailureOnce } from '../../store/server/answers';
import { dataStorageCalls } from '../../store/server/dataStorage';
import { MAX_FREE_ANSWER_LENGTH, surveyAnsweredKey, surveyCalls } from '../../store/server/survey';
import { useServer } from '../../store/server/useServer';
import {
  answerValue,
  progressPercent,
  progressText,
  surveyChoices,
  surveyQuestions,
  SurveyTexts,
} from './surveyRules';

/**
 * Walks through the questions with three pieces of state: index picks the question, typed holds
 * the free text, and finished switches to the goodbye. They move forward only inside answer, after
 * the server has accepted.
 */
export function Survey({ navigation, route }: ScreenProps<'Survey'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  const MobileNumber = useAppSelector((state) => state.user.MobileNumber);
  // Fixed for the screen's life, as the card handed them over.
  const [survey] = useState(() => route.params?.surveyData ?? null);
  // Worked out once from the fixed survey, so index keeps pointing into the same list while the
  // screen is open.
  const [questions] = useState(() => surveyQuestions(survey));
  // Counts from zero and doubles as the number of questions answered: with two questions the
  // progress reads 0 of 2, then 1 of 2. It never reads 2 of 2, because the progress is hidden once
  // the survey is finished.
  const [index, setIndex] = useState(0);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // With no questions nothing could ever call answer successfully, so the goodbye has to be chosen
  // here, on the first render.
  const [finished, setFinished] = useState(questions.length === 0);
  // A ref beside the busy state, because it changes at once. A second tap that comes before the
  // next render would still see the old busy value, but it sees the new running.current.
  const running = useRef(false);

  // Undefined for an empty list; both answer and the rendering below check for that.
  const question = questions[index];
  const last = index === questions.length - 1;

  // A tapped choice passes its value, while the next button passes nothing. Thus the button sends
  // the typed text for a free question, and for a choice question it leaves answerValue to decide
  // without a choice.
  const answer = async (choice?: number) => {
    if (running.current || !question) return;
    // Gives either a toast text or a value to send. The check stands before the lock is taken, so
    // a rejected entry can return without having anything to release.
    const checked = answerValue(question, choice, typed);
    if ('toast' in checked) {
      showToast({ text: checked.toast });
      return;
    }
    // From here on both running and busy are held, and they are released only at the end of the
    // function. A return added in between would have to release them as well, or the overlay would
    // stay and every later tap would be ignored.
    running.current = true;
    setBusy(true);
    // A given answer runs its course, the marker's write included, even when the user leaves.
    const sent = await server.outliving(
      surveyCalls.setSurveyUserAnswer,
      question.id,
      checked.value,
    );
    // Only an accepted answer moves the survey on; a refused one keeps the question and the text.
    if (isDone(sent)) {
      // last belongs to the render in which the tap happened. It is still right after the wait,
      // because index changes only in this function and the lock allows one run at a time.
      if (last && survey) {
        // The goodbye follows whatever the marker's write gives; a failed one offers the
        // survey again on a later visit.
        await server.outliving(
          dataStorageCalls.addDataStorage,
          surveyAnsweredKey(String(MobileNumber ?? ''), survey.id),
          true,
        );
        // Set after the marker's write has ended, so the last question stays under the waiting
        // overlay until then and the goodbye can't be left while the write is still pending.
        setFinished(true);
      } else {
        setIndex((current) => current + 1);
      }
      // Runs only for an accepted answer, so a following free question starts empty and a refused
      // text stays in the field for another try.
      setTyped('');
    } else {
      // The HTTP client may already have shown the server's message for this reply; this call
      // keeps it to one message in total.
      tellFailureOnce(sent);
    }
    // Reached after an accepted and a refused answer alike: the user can go on with the next
    // question or send the same one again.
    running.current = false;
    setBusy(false);
  };

  // Without a Title the empty string stands in, so the header shows the survey title alone and not
  // the word undefined.
  const title = `${SurveyTexts.TITLE} ${route.params?.Title ?? ''}`;
  return (
    <View style={styles.screen} testID="survey-screen">
      <CurvedHeader title={title} navigation={navigation} />
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <KeyboardAvoidingView style={styles.body} behavior="height">
          <ImageBackground
            source={Images.Main.survey_back}
            style={styles.picture}
            imageStyle={styles.pictureImage}
            resizeMode="contain"
          >
            {finished ? (
              <View style={styles.goodbye} testID="survey-goodbye">
                <Text type="bold" style={styles.goodbyeText}>
                  {survey?.GoodbyeMessage ?? ''}
                </Text>
                <AppButton
                  testID="survey-return"
                  buttonTitle={SurveyTexts.RETURN}
                  buttonOnPress={() => navigation.goBack()}
                  buttonStyle={styles.button}
                />
              </View>
            ) : question ? (
              <ScrollView
                contentContainerStyle={styles.question}
                keyboardShouldPersistTaps="handled"
              >
                <Text type="bold" numberOfLines={4} style={styles.description}>
                  {question.Description}
                </Text>
                {question.Type === 2 ? (
                  <FreeTextInput
                    testID="survey-free-answer"
                    multiline
                    numberOfLines={6}
                    maxLength={MAX_FREE_ANSWER_LENGTH}
                    blurOnSubmit={false}
                    value={typed}
                    onChangeText={setTyped}
                    style={styles.freeAnswer}
                  />
                ) : (
                  surveyChoices(question).map((choice) => (
                    <TouchableOpacity
                      key={choice.value}
                      role="button"
                      testID={`survey-choice-${choice.value}`}
                      style={styles.choice}
                      onPress={() => void answer(choice.value)}
                    >
                      <Text numberOfLines={2} style={styles.choiceText}>
                        {choice.text}
                      </Text>
                    </TouchableOpacity>
                  ))
                )}
                <AppButton
                  testID="survey-next"
                  buttonTitle={last ? SurveyTexts.CONFIRM : SurveyTexts.NEXT}
                  buttonOnPress={() => void answer()}
                  buttonStyle={styles.button}
                />
              </ScrollView>
            ) : null}
          </ImageBackground>
          {finished ? null : (
            <View style={styles.progress}>
              <Text style={styles.progressText} testID="survey-progress-text">
                {progressText(index, questions.length)}
              </Text>
              <View style={styles.track}>
                <View
                  testID="survey-progress-bar"
                  style={[styles.fill, { width: `${progressPercent(index, questions.length)}%` }]}
                />
              </View>
            </View>
          )}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      {busy ? <WaitingOverlay /> : null}
    </View>
  );
}

/**
 * Built from the palette and theme, so the colours and the picture's opacity follow a theme
 * change. The fill has no width here: the render adds it as a percentage of the track, and the
 * track's hidden overflow keeps the fill within the rounded ends.
 */
const themedStyles = makeThemedStyles((palette, theme) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  body: { flex: 1 },
  picture: { flex: 1, marginHorizontal: 16 },
  // The picture is drawn for a light screen: on a dark one it only shows through.
  pictureImage: { opacity: theme === 'dark' ? 0.12 : 1 },
  question: { paddingVertical: 16 },
  description: { color: palette.fontColor3, textAlign: 'right', marginBottom: 14, lineHeight: 26 },
  freeAnswer: {
    minHeight: 140,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.borderColor,
    backgroundColor: palette.backgroundColor5,
    color: palette.fontColor3,
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
    textAlignVertical: 'top',
    padding: 10,
  },
  choice: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.borderColor,
    backgroundColor: palette.backgroundColor5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  choiceText: { color: palette.fontColor3, textAlign: 'right' },
  button: { marginTop: 16, backgroundColor: color.DARK_PRIMARY },
  goodbye: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  goodbyeText: { color: palette.fontColor3, textAlign: 'center', fontSize: 22, lineHeight: 36 },
  progress: { paddingHorizontal: 24, paddingVertical: 14 },
  progressText: { color: palette.fontColor3, textAlign: 'center', marginBottom: 6 },
  // The filled part grows from the right edge.
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.borderColor,
    flexDirection: 'row-reverse',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.FOLLOW_ACCENT },
}));
