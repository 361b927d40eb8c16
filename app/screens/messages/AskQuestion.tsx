// The support chat: one question to the support team open at a time. The latest question is
// looked up first; a closed one stays readable, and a new one starts with the next message.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  TouchableOpacity,
  View,
} from 'react-native';
import { isDone } from '../../store/server/answers';
import { type SupportMessage } from '../../api/contactUs';
import { CONTACT_SUCCESS_CODE } from '../../store/server/contactUs';
import { AppButton } from '../../core/buttons/AppButton';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { FreeTextInput } from '../../core/text';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies } from '../../core/theme/sizes';
import { useThemeName } from '../../core/theme/ThemeContext';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { generateRandomNumber } from '../../core/helpers/randomNumber';
import { clientToldTheUser, NETWORK_FAILURE_STATUS } from '../../store/server/answers';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { BUBBLE_LINK, BUBBLE_TIME, BUBBLE_TIME_SIZE } from './bubbleLook';
import { LinkedText } from './LinkedText';
import { jalaliDateTime } from './messageRules';
import { MessageTexts } from './messageTexts';
import { useServer } from '../../store/server/useServer';
import { contactUsCalls } from '../../store/server/contactUs';

/**
 * 'none' holds before the lookup has answered and also when it found no question. 'starting' means
 * the user asked for a new question but the server has none yet; the first message sent creates
 * it. The composer shows in 'open' and 'starting', the button for a new question in the other two.
 */
export type QuestionState = 'none' | 'closed' | 'open' | 'starting';

/**
 * The one status that ends a question. A latest question with another Status, or with none, is
 * taken as open and can be written to.
 */
const CLOSED_STATUS = 2;

export function AskQuestion({ navigation }: ScreenProps<'AskQuestion'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const theme = useThemeName();
  const server = useServer();
  // Newest row first: the list is inverted, so index 0 is drawn at the bottom, and a sent message
  // has to go in front.
  const [thread, setThread] = useState<SupportMessage[]>([]);
  const [state, setState] = useState<QuestionState>('none');
  // Keeps the button for a new question hidden during the lookup. State begins as 'none', so
  // without this flag the button would flash up even for a user whose question is open.
  const [firstLoad, setFirstLoad] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  // A ref, since nothing drawn depends on it: send reads it when it runs, and a change needs no
  // render.
  const questionId = useRef<number | string | null>(null);

  // Two requests in a row: the first finds the latest question, the second fetches that question's
  // messages by its id.
  useEffect(() => {
    void (async () => {
      const latest = await server(contactUsCalls.allContactUs, 1, 0, null, true, null);
      // A failed answer and one without rows both give undefined. The state then stays 'none' and
      // the user can start a question.
      const first = latest.code === CONTACT_SUCCESS_CODE ? latest.data?.Rows[0] : undefined;
      if (first) {
        questionId.current = first.id;
        setState(first.Status === CLOSED_STATUS ? 'closed' : 'open');
        // Not awaited, so the spinner gives way to the screen as soon as the question's state is
        // known, and the rows fill in later. If this request fails the thread stays empty while
        // the question keeps its state.
        void server(contactUsCalls.allContactUs, 200, 0, null, null, first.id).then((answer) => {
          if (answer.code === CONTACT_SUCCESS_CODE && answer.data) {
            setThread(answer.data.Rows);
          }
        });
      }
      setFirstLoad(false);
    })();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the message at once and asks the server afterwards. On success the local row simply
  // stays; on refusal it is taken out and its text is offered again.
  const send = async () => {
    // Kept aside because the field is emptied before the answer comes, and a refusal needs the
    // text back.
    const typed = text;
    // Text of spaces only is ignored and left in the field. The second check stops a message from
    // going out while another is under way.
    if (typed.trim() === '' || sending) return;
    setSending(true);
    const local: SupportMessage = {
      id: `local-${generateRandomNumber(1, 1e9)}`,
      Message: typed,
      CreatedAt: new Date().toISOString(),
      SenderType: 1,
    };
    // Built from the current rows and not from the rendered thread, so rows that arrived in the
    // meantime are not lost.
    setThread((rows) => [local, ...rows]);
    setText('');
    // Read before the wait, so that the request and the handling of its answer go by the same
    // state.
    const starting = state === 'starting';
    // A new question sends true and no id; a further message sends null and the id. With question
    // 57 open the last three arguments are null, 57, 1; for a new one they are true, null, 1.
    const answer = await server(
      contactUsCalls.addContactUs,
      MessageTexts.SUPPORT_MESSAGE_TITLE,
      typed,
      starting ? true : null,
      starting ? null : questionId.current,
      1,
    );
    if (isDone(answer, { body: 'code' })) {
      // The new id is what ties the next message to this question. Without an id in the answer the
      // state stays 'starting', and the next message again goes out as a new question.
      if (starting && answer.data?.id !== undefined) {
        questionId.current = answer.data.id;
        setState('open');
      }
    } else {
      // A refused message leaves the thread and comes back to the field to be sent again.
      setThread((rows) => rows.filter((row) => row !== local));
      // Only an empty field gets the text back. If the user has begun another message meanwhile,
      // that one is kept and the refused text is not put over it.
      setText((current) => (current === '' ? typed : current));
      if (!clientToldTheUser(answer) && answer.status !== NETWORK_FAILURE_STATUS)
        showToast({ text: DEFAULT_TOAST_TEXT });
    }
    setSending(false);
  };

  const writable = state === 'open' || state === 'starting';

  return (
    <View style={styles.screen} testID="ask-question-screen">
      <ImageBackground
        source={theme === 'dark' ? Images.global.BackDark : Images.global.BackLight}
        resizeMode="stretch"
        style={styles.screen}
      >
        <View style={styles.header}>
          <ScreenHeader title={MessageTexts.QUESTION_FROM_SUPPORT_TEAM} navigation={navigation} />
        </View>
        {firstLoad ? (
          <ActivityIndicator
            style={styles.screen}
            color={theme === 'dark' ? color.GREEN : color.DARK_PRIMARY}
            testID="ask-question-loading"
          />
        ) : (
          <FlatList
            data={thread}
            inverted
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => <SupportBubble item={item} />}
            style={styles.screen}
            testID="support-thread"
          />
        )}
        {writable && (
          <View style={styles.composer}>
            <FreeTextInput
              value={text}
              onChangeText={setText}
              placeholder={MessageTexts.WRITE_MESSAGE}
              multiline
              blurOnSubmit={false}
              style={styles.input}
              testID="support-input"
            />
            {sending ? (
              <ActivityIndicator color={color.DARK_PRIMARY} testID="support-sending" />
            ) : (
              <TouchableOpacity
                role="button"
                aria-label={MessageTexts.SEND}
                onPress={() => void send()}
                testID="support-send"
                hitSlop={6}
                style={styles.sendButton}
              >
                <Image source={Images.Chat.send} style={styles.sendIcon} />
              </TouchableOpacity>
            )}
          </View>
        )}
        {(state === 'none' || state === 'closed') && !firstLoad && (
          <AppButton
            buttonTitle={MessageTexts.CREATE_NEW_QUESTION}
            buttonOnPress={() => {
              // Takes the closed question's rows away so that the new one starts on an empty
              // thread. The old id stays in questionId, but send does not read it while the state
              // is 'starting'.
              setThread([]);
              setState('starting');
            }}
            buttonStyle={styles.newQuestion}
          />
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * SenderType 1 is the user: the row is reversed to start at the right and has no logo. Any other
 * value is drawn as the support team's. A missing Message gives a bubble with only the time.
 */
function SupportBubble({ item }: { item: SupportMessage }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const own = item.SenderType === 1;
  return (
    <View
      style={[styles.row, own ? styles.rowOwn : null]}
      testID={own ? 'support-own' : 'support-other'}
    >
      {!own && <Image source={Images.global.LOGO} style={styles.avatar} />}
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        <LinkedText text={item.Message ?? ''} style={styles.text} linkColor={BUBBLE_LINK} />
        <LinkedText
          text={jalaliDateTime(item.CreatedAt)}
          style={styles.time}
          linkColor={BUBBLE_LINK}
        />
      </View>
    </View>
  );
}

/**
 * The bubbles use fixed colours and look the same in both themes, which is why their text can be
 * plain black. The composer and its input follow the palette.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1 },
  // The header's curve lies over the thread, which scrolls beneath it.
  header: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  rowOwn: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 6 },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 8 },
  own: { backgroundColor: color.GREEN_BACK },
  other: { backgroundColor: color.TEXT_OR_ICON, borderWidth: 1, borderColor: color.ColorGray },
  text: {
    color: 'black',
    fontFamily: FontFamilies.IRANSansNormal,
    lineHeight: 24,
    textAlign: 'right',
  },
  time: { color: BUBBLE_TIME, fontSize: BUBBLE_TIME_SIZE },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.backgroundColor5,
  },
  input: {
    flex: 1,
    minHeight: 40,
    textAlign: 'right',
    fontFamily: FontFamilies.IRANSansNormal,
    color: palette.fontColor3,
  },
  // The 23-point icon on a box a finger can take.
  sendButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 23, height: 23, marginHorizontal: 6 },
  newQuestion: { margin: 12 },
}));
