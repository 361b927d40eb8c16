// The conversation under the chat's header: the rows (newest at the bottom), the composer with
// its attach dialog, and the company's questions offered while typing. The composer keeps its
// text until the server has taken the message.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { type CompanyFaqEntry } from '../../api/faq';
import type { PickedFile } from '../../api/apiClient';
import { ActionDialog } from '../../core/dialogs/ActionDialog';
import { Images } from '../../core/images/Images';
import { FreeTextInput } from '../../core/text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { pickFile } from '../../platform/filePicker';
import { DEFAULT_IMAGE_QUALITY, imagePicker } from '../../platform/imagePicker';
import { onClearFAQContent, requestAddMessage } from '../../store/actions/message';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChatMessageItem } from './ChatMessageItem';
import { FaqSuggestionList } from './FaqSuggestionList';
import { checkPickedFile, MAX_TEXT_LENGTH, searchFaqs } from './messageRules';
import { MessageTexts } from './messageTexts';
import { useServer } from '../../store/server/useServer';
import { faqCalls } from '../../store/server/faq';

type Props = { CompanyId: number | string; Logo?: string | null };

/**
 * Shared by all conversations and never reset, so two sends within one millisecond still differ:
 * send-1700000000000-1 and send-1700000000000-2.
 */
let sendCounter = 0;
function newSendId(): string {
  sendCounter += 1;
  return `send-${Date.now()}-${sendCounter}`;
}

/**
 * A send is followed by its id. The id goes out with the request and is kept in pending; the
 * store's lastSend brings it back with the outcome, and only then is the text dropped or kept.
 */
export function ChatConversation({ CompanyId, Logo }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const Rows = useAppSelector((state) => state.message.Rows);
  const lastSend = useAppSelector((state) => state.message.lastSend);
  const server = useServer();
  // While the store is loading, both buttons give way to a spinner, so no send or attachment can
  // be started here. The field can still be typed in.
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const [text, setText] = useState('');
  const [dialog, setDialog] = useState(false);
  const [faqs, setFaqs] = useState<CompanyFaqEntry[]>([]);
  const [suggestions, setSuggestions] = useState<CompanyFaqEntry[]>([]);
  const [pending, setPending] = useState<string | null>(null);
  // Starts with the outcome already in the store, so the result of an earlier send is not taken
  // for a new one when the conversation opens.
  const [seenSend, setSeenSend] = useState(lastSend);

  // Runs again for another company. Only a successful answer holding an array replaces the
  // questions, so searchFaqs always gets a list, an empty one until the first answer.
  useEffect(() => {
    dispatch(onClearFAQContent());
    void server(faqCalls.getCompanyFaqs, null, CompanyId).then((result) => {
      if (result.status === 200 && result.success && Array.isArray(result.data)) {
        setFaqs(result.data);
      }
    });
  }, [CompanyId, dispatch, server]);

  // The text goes only once the server has the message; a refused one stays to be sent again.
  if (lastSend !== seenSend) {
    // Set during render, so React renders again at once with the new values. This has to be
    // recorded whatever the outcome was: otherwise the condition would hold on every pass and the
    // render would loop.
    setSeenSend(lastSend);
    // An outcome with another id is passed over. If the message waiting is number 2 and number 1
    // reports, the text stays and the wait goes on.
    if (lastSend && lastSend.sendId === pending) {
      setPending(null);
      if (lastSend.ok) setText('');
    }
  }

  // Leaves the text alone: clearing it is the business of the outcome check above.
  const send = useCallback(
    (Text: string, File: PickedFile | null) => {
      const sendId = newSendId();
      setPending(sendId);
      dispatch(requestAddMessage(CompanyId, Text, File, sendId));
    },
    [CompanyId, dispatch],
  );

  const onChangeText = (value: string) => {
    setText(value);
    // Searches with the new value, because text still holds the old one until the next render.
    setSuggestions(searchFaqs(value, faqs));
  };

  const sendText = () => {
    // An empty field does nothing at all, while one with only spaces gets a toast and is emptied.
    if (text === '') return;
    if (text.trim() === '') {
      showToast({ text: MessageTexts.NOTHING_TO_SEND });
      setText('');
      return;
    }
    // The suggestions go at once, but the text waits for the server.
    setSuggestions([]);
    send(text, null);
  };

  const closeDialog = () => setDialog(false);

  const onFile = async () => {
    const outcome = await pickFile();
    // A failed pick leaves the dialog and the text as they are, so the user can try again. A
    // cancelled one closes the dialog and empties the field.
    if (outcome.kind === 'failed') return;
    setDialog(false);
    if (outcome.kind === 'cancelled') {
      setText('');
      return;
    }
    const check = checkPickedFile(outcome.file);
    if (check === 'type') showToast({ text: MessageTexts.WRONG_FILE_TYPE });
    else if (check === 'size') showToast({ text: MessageTexts.FILE_TOO_BIG });
    // A file of the wrong type or size is not sent, and the field is emptied as after a cancel.
    if (check !== 'ok') {
      setText('');
      return;
    }
    const { uri, type, blob } = outcome.file;
    // A file without text goes with a single space as its message. ChatMessageItem looks for
    // exactly that space and leaves the text out of the bubble.
    send(text === '' ? ' ' : text, { uri, type, blob });
  };

  // Unlike the file path, the dialog closes on every outcome, and whatever is not a picked image
  // empties the field. The picture is sent without checkPickedFile.
  const onCamera = async () => {
    const outcome = await imagePicker.openCamera({
      cropping: true,
      compressImageQuality: DEFAULT_IMAGE_QUALITY,
    });
    setDialog(false);
    if (outcome.kind !== 'picked') {
      setText('');
      return;
    }
    // The camera gives path and mime where the file picker gives uri and type; send takes either
    // form.
    const { path, mime, blob } = outcome.image;
    send(text === '' ? ' ' : text, { path, mime, blob });
  };

  return (
    <View style={styles.body}>
      <FlatList
        data={Rows}
        inverted
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <ChatMessageItem item={item} Logo={Logo} />}
        style={styles.list}
        testID="chat-list"
      />
      <FaqSuggestionList
        suggestions={suggestions}
        onClear={() => {
          // Clearing the suggestions also drops the typed text that brought them up.
          setSuggestions([]);
          setText('');
        }}
      />
      <View style={styles.composer}>
        <FreeTextInput
          value={text}
          onChangeText={onChangeText}
          multiline
          blurOnSubmit={false}
          maxLength={MAX_TEXT_LENGTH}
          style={styles.input}
          aria-label={MessageTexts.MESSAGE_FIELD}
          testID="chat-input"
        />
        {isLoading ? (
          <ActivityIndicator color={color.DARK_PRIMARY} style={styles.spinner} testID="chat-busy" />
        ) : (
          <>
            <TouchableOpacity
              role="button"
              aria-label={MessageTexts.ATTACH_TITLE}
              onPress={() => setDialog(true)}
              testID="chat-attach"
              hitSlop={6}
            >
              <Image source={Images.Chat.paperClip} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity
              role="button"
              aria-label={MessageTexts.SEND}
              onPress={sendText}
              testID="chat-send"
              hitSlop={6}
            >
              <Image source={Images.Chat.sendMessage} style={styles.icon} />
            </TouchableOpacity>
          </>
        )}
      </View>
      <ActionDialog
        isVisible={dialog}
        title={MessageTexts.ATTACH_TITLE}
        describe={MessageTexts.ATTACH_DESCRIBE}
        onCancle={closeDialog}
        cancleTitle={MessageTexts.ATTACH_CANCEL}
        onCamera={() => void onCamera()}
        onGallery={() => void onFile()}
        rightButtonText={MessageTexts.ATTACH_FILE}
      />
    </View>
  );
}

/**
 * The input starts at 40 points and grows with its lines up to 120, so a long message cannot push
 * the conversation off the screen.
 */
const themedStyles = makeThemedStyles((palette) => ({
  body: { flex: 1 },
  list: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.backgroundColor5,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    textAlign: 'right',
    fontFamily: FontFamilies.IRANSansNormal,
    color: palette.fontColor3,
    paddingHorizontal: 8,
  },
  icon: { width: 26, height: 26, marginHorizontal: 6 },
  spinner: { width: 64 },
}));
