// One inbox card: the text (two lines, expandable) or the attachment's label, the party and the
// date; a bin icon uncovers "حذف". A company's message opens the chat with that company.
import { useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { InboxMessage } from '../../api/messages';
import { saveToPhone } from '../../core/files/saveFiles';
import { Images } from '../../core/images/Images';
import { getFileType, Text } from '../../core/text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { LinkedText } from './LinkedText';
import { fileAddress, jalaliDay } from './messageRules';
import { MessageTexts } from './messageTexts';

/**
 * The list that draws the card states the side; it is not worked out from the item. It picks the
 * wording of the party line and decides whether a tap may open a chat.
 */
export type InboxSide = 'send' | 'receive';

type Props = {
  item: InboxMessage;
  side: InboxSide;
  notif?: boolean;
  /**
   * The card does not remove itself. It hands over its id and whether it is a notification, and
   * MessageBox uses that flag to choose between the two delete actions, which work on different
   * stored entries.
   */
  onDelete: (id: InboxMessage['id'], isNotification: boolean) => void;
};

/**
 * One measure serves both the card's slide and the delete button's width, so an opened card
 * uncovers the button exactly. A window 400 wide gives 56.
 */
const SHIFT = AppConstants.WINDOW_WIDTH * 0.14;

/**
 * The delete button is drawn first and the card over it, so the button comes into view only when
 * the card slides aside. Sliding and expanding are independent: each has its own flag and its own
 * animated value.
 */
export function InboxMessageItem({ item, side, onDelete }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Only ever turned on, by the text's layout below. It stays on while the text is expanded, so
  // the arrow remains there to fold it again.
  const [overflows, setOverflows] = useState(false);
  // Made through a state initialiser so that one animated value lives as long as the mounted card;
  // a new one on each render would put the card back at 0.
  const [shift] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  // Maps the turn to an angle, so 0.5 gives 90 degrees halfway. It is built once, since the value
  // it follows is never replaced.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );
  // Anything but a string becomes an empty text, so the trimming below has a string to work on.
  const message = typeof item.Message === 'string' ? item.Message : '';
  // A missing, null or empty File counts as no attachment. The answer swaps the linked text for
  // the file's label, and the expand arrow for the download button.
  const hasFile = typeof item.File === 'string' && item.File !== '';
  // The bin, arrow and download button are drawn only when SenderType is missing or null. A value
  // such as 0 or an empty string counts as set and hides them.
  const controls = item.SenderType === undefined || item.SenderType === null;
  const symbol = item.Company?.Symbol ?? '';

  const openChat = () => {
    // A tap does nothing for a notification, for a card in the sent list, or for a received entry
    // whose Sender is not 1. The last group is the one labelled as coming from the app.
    if (item.isNotification === true || side !== 'receive' || item.Sender !== 1) return;
    // The company id is read under either spelling: { id: 7 } without Id gives 7, and no company
    // at all gives 0 with an empty title. An Id of 0 is kept, because ?? passes over only null and
    // undefined.
    NavigationService.navigate('Chat', {
      Title: symbol,
      CompanyId: item.Company?.Id ?? item.Company?.id ?? 0,
      MessageId: item.id,
    });
  };

  const toggleOpen = () => {
    // Worked out once so that the flag and the animation's target agree within the same press.
    const next = !open;
    setOpen(next);
    // A positive shift moves the card to the right, off the button at the left edge. Pressing
    // again mid-slide starts a new spring from where the card stands.
    Animated.spring(shift, { toValue: next ? SHIFT : 0, useNativeDriver: false }).start();
  };

  const toggleExpanded = () => {
    const next = !expanded;
    setExpanded(next);
    // Only the arrow is animated, over 100 ms; the text's line limit switches between 2 and 100 at
    // once with the flag.
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  };

  const download = () => {
    const address = fileAddress(prefix, item.File);
    // Without an address nothing is started. The press does not wait for the save, and a rejected
    // save ends in the catch instead of surfacing as an unhandled rejection.
    if (address) void saveToPhone(address).catch(() => false);
  };

  // Worked out for every card, but its image and title are drawn only when there is an attachment.
  const label = getFileType(item.FileType, side);
  // For a symbol X, a sent card reads TO_SYMBOL and X, a received one with Sender 1 reads
  // FROM_SYMBOL and X, and any other received card names the app without a symbol.
  const party =
    side === 'send'
      ? `${MessageTexts.TO_SYMBOL}${symbol}`
      : item.Sender === 1
        ? `${MessageTexts.FROM_SYMBOL}${symbol}`
        : MessageTexts.FROM_APP;

  return (
    <View style={styles.box} testID={`inbox-item-${item.id}`}>
      <TouchableOpacity
        style={styles.deleteButton}
        onPress={() => onDelete(item.id, item.isNotification === true)}
        testID={`inbox-delete-${item.id}`}
      >
        <Text style={styles.deleteText}>{MessageTexts.DELETE}</Text>
      </TouchableOpacity>
      <Animated.View style={[styles.card, { transform: [{ translateX: shift }] }]}>
        <View style={styles.top}>
          <View style={styles.content}>
            {hasFile ? (
              <TouchableOpacity style={styles.attachment} onPress={openChat}>
                <Image source={label.image} style={styles.fileIcon} />
                <View style={styles.attachmentText}>
                  <Text style={styles.text}>{label.title}</Text>
                  {message.trim() !== '' && <Text style={styles.text}>{message.trim()}</Text>}
                </View>
              </TouchableOpacity>
            ) : (
              <LinkedText
                text={message.trim()}
                numberOfLines={expanded ? 100 : 2}
                style={styles.text}
                // The accent orange reads on the dark card only; the light card takes its deeper shade.
                linkColor={palette.ACCENT_TEXT}
                onPress={openChat}
                onTextLayout={(lines) => {
                  // Measured only while folded. One line leaves the arrow out; two lines bring it
                  // in, also when the text fills exactly two and has nothing more to show.
                  if (!expanded && lines >= 2) setOverflows(true);
                }}
                testID={`inbox-text-${item.id}`}
              />
            )}
          </View>
          {controls && (
            <View style={styles.controls} testID={`inbox-controls-${item.id}`}>
              <TouchableOpacity
                role="button"
                aria-label={MessageTexts.DELETE}
                aria-expanded={open}
                onPress={toggleOpen}
                hitSlop={6}
                style={styles.control}
                testID={`inbox-bin-${item.id}`}
              >
                <Image source={Images.global.recycle} style={styles.controlIcon} />
              </TouchableOpacity>
              {!hasFile && overflows && (
                <TouchableOpacity
                  role="button"
                  aria-label={MessageTexts.WHOLE_MESSAGE}
                  aria-expanded={expanded}
                  onPress={toggleExpanded}
                  hitSlop={6}
                  style={styles.control}
                  testID={`inbox-expand-${item.id}`}
                >
                  <Animated.Image
                    source={Images.global.arrow_down}
                    style={[
                      styles.controlIcon,
                      {
                        transform: [{ rotate }],
                      },
                    ]}
                  />
                </TouchableOpacity>
              )}
              {hasFile && (
                <TouchableOpacity
                  role="button"
                  aria-label={MessageTexts.SAVE_FILE}
                  onPress={download}
                  hitSlop={6}
                  style={styles.control}
                  testID={`inbox-download-${item.id}`}
                >
                  <Image source={Images.global.download} style={styles.controlIcon} />
                </TouchableOpacity>
              )}
            </View>
          )}
        </View>
        <View style={styles.foot}>
          <Text style={styles.footText}>{party}</Text>
          <Text style={styles.footText}>{`${MessageTexts.DATE} ${jalaliDay(item.CreatedAt)}`}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The delete button is pinned to the top, bottom and left of the box, so it takes its height from
 * the card, which alone gives the box its size. It has to stay absolute: in the normal flow it
 * would push the card down instead of lying beneath it.
 */
const themedStyles = makeThemedStyles((palette) => ({
  box: { marginHorizontal: 12, marginVertical: 6 },
  deleteButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SHIFT,
    // The app's red in the shade that holds 4.5:1 under the white caption.
    backgroundColor: palette.FALL_FILL,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteText: { color: 'white' },
  card: { backgroundColor: palette.backgroundColor5, borderRadius: 10, padding: 10 },
  // Laid out from the left: the controls stand at the card's left edge, the icon at the right.
  top: { flexDirection: 'row-reverse' },
  content: { flex: 1 },
  attachment: { flexDirection: 'row-reverse', alignItems: 'center' },
  attachmentText: { flex: 1, marginHorizontal: 8 },
  fileIcon: { width: 48, height: 48 },
  text: { color: palette.fontColor3, textAlign: 'right' },
  controls: { justifyContent: 'space-between', alignItems: 'center', marginLeft: 8 },
  // The 20-point icons on boxes a finger can take.
  control: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  controlIcon: { width: 20, height: 20, marginVertical: 4 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: palette.DIVIDER_COLOR,
  },
  footText: { color: palette.fontColor3, fontSize: 12 },
}));
