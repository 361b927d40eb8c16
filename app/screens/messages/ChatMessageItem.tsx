// One chat bubble: the user's own messages on the right on light green, the company's on the
// left on white behind its logo; the text with its links, the attachment by its kind, the time
// and, under a picked answer, the question whether it answered the user.
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { InboxMessage } from '../../api/messages';
import { saveToPhone } from '../../core/files/saveFiles';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { isOpenableUrl, links } from '../../platform/links';
import { AudioPlayer } from '../../platform/AudioPlayer';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { BUBBLE_LINK, BUBBLE_TIME, BUBBLE_TIME_SIZE } from './bubbleLook';
import { LinkedText } from './LinkedText';
import { bubbleTextAlign, fileAddress, isOwnRow, jalaliDateTime } from './messageRules';
import { MessageTexts } from './messageTexts';

type Props = { item: InboxMessage; Logo?: string | null };

/**
 * Read once when the module loads, so the picture and video sizes do not follow a later change of
 * the window.
 */
const width = AppConstants.WINDOW_WIDTH;

function openDocument(address: string): void {
  if (!isOpenableUrl(address.toLowerCase())) return;
  links.openURL(address).catch(() => undefined);
}

/**
 * Chooses the view by the file's kind: 1 audio, 2 video, 3 picture, 4 PDF, 5 zip. The comparison
 * is strict, so a kind that arrives as the string '3' shows nothing.
 */
function Attachment({
  kind,
  address,
}: {
  kind: unknown;
  address: string;
}): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  switch (kind) {
    case 1:
      return <AudioPlayer source={address} testID="bubble-audio" />;
    case 2:
      return (
        <VideoPlayer
          source={address}
          hideFullScreenControl
          style={styles.video}
          testID="bubble-video"
        />
      );
    case 3:
      return (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          resizeMode="cover"
          testID="bubble-picture"
        />
      );
    // Documents have no preview: both kinds show an icon that opens the address on a tap, and
    // differ only in the picture.
    case 4:
    case 5:
      return (
        <TouchableOpacity onPress={() => openDocument(address)} testID="bubble-document">
          <Image
            source={kind === 4 ? Images.Chat.pdf : Images.Chat.zip}
            style={styles.documentIcon}
          />
        </TouchableOpacity>
      );
    // An unknown kind adds nothing to the bubble; the text and the time are still shown.
    default:
      return null;
  }
}

/**
 * Works out everything the bubble needs from the row first, then draws it. The file's address
 * decides the most: without one there is no attachment, no kind and no save button.
 */
function ChatMessageItemInner({ item, Logo }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Kept only in this row: both buttons just hide the question and send nothing. If the list
  // unmounts the row and mounts it again, the question is back.
  const [answered, setAnswered] = useState(false);
  const own = isOwnRow(item);
  // A message that is not a string becomes empty text, so the string helpers below can rely on
  // their input.
  const message = typeof item.Message === 'string' ? item.Message : '';
  const address = fileAddress(prefix, item.File);
  const kind = address ? item.FileType : null;
  // Without a logo the round avatar is still drawn, empty, so the company's bubbles keep the same
  // distance from the edge.
  const logo = typeof Logo === 'string' && Logo !== '' ? fileAddress(prefix, Logo) : null;
  // Audio, video and pictures get a save button. A PDF (4) or a zip (5) does not, as a tap on its
  // icon opens it. The null check also lets the compiler accept address in the button's handler.
  const downloadable = address !== null && (kind === 1 || kind === 2 || kind === 3);

  return (
    <View testID={`bubble-${item.id}`}>
      <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
        {!own && (
          <View style={styles.avatar} testID="bubble-avatar">
            {logo && <Image source={{ uri: logo }} style={styles.avatarPicture} />}
          </View>
        )}
        <View
          style={[styles.bubble, own ? styles.own : styles.other]}
          testID={own ? 'bubble-own' : 'bubble-other'}
        >
          {message !== ' ' && (
            <LinkedText
              text={message}
              style={[styles.text, { textAlign: bubbleTextAlign(message) }]}
              linkColor={BUBBLE_LINK}
              testID="bubble-text"
            />
          )}
          {address && <Attachment kind={kind} address={address} />}
          <View style={styles.foot}>
            {downloadable && (
              <TouchableOpacity
                role="button"
                aria-label={MessageTexts.SAVE_FILE}
                onPress={() => void saveToPhone(address).catch(() => false)}
                hitSlop={8}
                style={styles.downloadButton}
                testID="bubble-download"
              >
                <Image source={Images.Chat.download} style={styles.download} />
              </TouchableOpacity>
            )}
            <Text style={styles.time}>{jalaliDateTime(item.CreatedAt)}</Text>
          </View>
        </View>
      </View>
      {item.FAQMode === true && !answered && (
        <View style={styles.prompt} testID="answer-prompt">
          <Text style={styles.promptText}>{MessageTexts.GET_YOUR_ANSWER}</Text>
          <View style={styles.promptButtons}>
            <TouchableOpacity
              style={[styles.promptButton, styles.yes]}
              onPress={() => setAnswered(true)}
              testID="answer-yes"
            >
              <Text style={styles.promptCaption}>{MessageTexts.YES}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.promptButton, styles.no]}
              onPress={() => setAnswered(true)}
              testID="answer-no"
            >
              <Text style={styles.promptCaption}>{MessageTexts.NO}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Redraws only when the row object or the logo is another one. A row must therefore be replaced to
 * show a change: altering a field of the same object would leave the old bubble on screen. The
 * row's own state and the theme still redraw it.
 */
export const ChatMessageItem = memo(
  ChatMessageItemInner,
  (before, after) => before.item === after.item && before.Logo === after.Logo,
);

/**
 * Media sizes come from the window's width. At 400 points a picture is 280 by 200, and a video is
 * 280 wide and about 165 high by its ratio of 1.7. The bubbles' colours are fixed, while the
 * avatar's ground and the question below follow the palette.
 */
const themedStyles = makeThemedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  // The page is laid out left to right: the user's own row is reversed to start at the right.
  rowOwn: { flexDirection: 'row-reverse' },
  rowOther: { flexDirection: 'row' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
    overflow: 'hidden',
    backgroundColor: palette.backgroundColor5,
  },
  avatarPicture: { width: 40, height: 40 },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 8, minWidth: 120 },
  own: { backgroundColor: color.GREEN_BACK },
  other: { backgroundColor: color.TEXT_OR_ICON },
  text: { color: color.COLOR_BLACK, fontFamily: FontFamilies.IRANSansNormal, lineHeight: 24 },
  picture: { width: width * 0.7, height: width * 0.5, borderRadius: 8 },
  video: { width: width * 0.7, aspectRatio: 1.7 },
  documentIcon: { width: 50, height: 50 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 4 },
  time: { color: BUBBLE_TIME, fontSize: BUBBLE_TIME_SIZE },
  // The 20-point icon on a box a finger can take.
  downloadButton: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  download: { width: 20, height: 20, marginLeft: 6 },
  prompt: { alignItems: 'center', marginVertical: 6 },
  promptText: { color: palette.fontColor3 },
  promptButtons: { flexDirection: 'row', marginTop: 4 },
  promptButton: {
    paddingHorizontal: 18,
    paddingVertical: 4,
    borderRadius: 12,
    marginHorizontal: 6,
  },
  yes: { backgroundColor: color.GRASS_GREEN },
  no: { backgroundColor: color.PRIMARY_TEXT_RED },
  promptCaption: { color: 'white' },
}));
