// The review: the selfie, the signature and the challenge video as the service now holds them,
// fetched back with the person's fresh details. Nothing is checked here; "مرحله بعد" always
// opens the commitment.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getSejamDetails, getSejamToken } from '../../core/helpers/verificationState';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import { ProtectedMedia, type ProtectedMediaKind } from '../../platform/protectedMedia';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { isPlainRecord, maybe, record, string, text } from '../../store/server/decode';
import {
  ehrazCalls,
  ehrazContentAddress,
  ehrazData,
  ehrazDetailsAddress,
  isEhrazSuccess,
} from '../../store/server/ehraz';
import { useServer } from '../../store/server/useServer';
import { CaptureTexts } from './captureTexts';
import { TimedButton } from './TimedButton';
import { useScreenFocus } from './useScreenFocus';
import { detailsPerson } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';

/**
 * What this screen needs from the reply. Only the national code is required: a missing attachment,
 * or a missing path within it, does not reject the rest.
 */
const freshDetails = record({
  nationalCode: text,
  attachment: maybe(
    record({ imageUrl: maybe(string), signUrl: maybe(string), video: maybe(string) }),
  ),
});

/**
 * The decoded reply made flat, with an empty string for each absent path. Whether the whole object
 * is null decides if media are mounted at all.
 */
interface HeldDetails {
  nationalCode: string;
  imageUrl: string;
  signUrl: string;
  video: string;
}

type Medium = 'image' | 'sign' | 'video';

/**
 * Turns the stored JSON text into a national code, or null when it cannot be parsed, is no record
 * or names no person. A raw value of `abc`, for example, makes JSON.parse throw and ends as null.
 */
function storedNationalCode(raw: string): string | null {
  try {
    const value: unknown = JSON.parse(raw);
    return isPlainRecord(value) ? (detailsPerson(value)?.nationalCode ?? null) : null;
  } catch {
    return null;
  }
}

export function ViewAllDocuments({
  navigation,
}: ScreenProps<'ViewAllDocuments'>): React.JSX.Element {
  const palette = usePalette();
  // Used only to pause the video: the player would otherwise run on while this screen stays
  // mounted beneath another.
  const focused = useScreenFocus();
  const server = useServer();
  const [details, setDetails] = useState<HeldDetails | null>(null);
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState<Record<Medium, boolean>>({
    image: false,
    sign: false,
    video: false,
  });
  // Works from the current state and not from the rendered one, because the three media load at
  // the same time. If the image and the signature start before the next render, both flags end up
  // true; spreading the rendered `loading` would lose the first.
  const flag = (medium: Medium, value: boolean) =>
    setLoading((current) => ({ ...current, [medium]: value }));

  useEffect(() => {
    // Wrapped in an inner function because an effect may return only a cleanup, not the promise an
    // async function gives.
    void (async () => {
      try {
        const raw = await getSejamDetails();
        // No stored record sends the user back to the phone entry with a toast. A record that is
        // there but gives no national code ends the load quietly below, and the screen stays
        // without media.
        if (raw === null) {
          showToast({ text: CaptureTexts.REVIEW_NO_DETAILS });
          navigation.navigate('PhoneEntry');
          return;
        }
        const nationalCode = storedNationalCode(raw);
        if (nationalCode === null) return;
        const serviceToken = (await getSejamToken()) ?? '';
        // Dropped once the user has left: the toast and the way back belong to this screen.
        const reply = await server(ehrazCalls.ehrazGet, ehrazDetailsAddress(nationalCode));
        if (!isEhrazSuccess(reply)) {
          // The message is checked because the reply has not been decoded at this point: only a
          // non-empty string is shown, and anything else calls showToast without a text.
          const message =
            typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
          showToast(message === undefined ? {} : { text: message });
          navigation.navigate('PhoneEntry');
          return;
        }
        const data = ehrazData(reply, freshDetails);
        // A successful reply of the wrong shape stops here, with neither toast nor navigation.
        if (data === null) return;
        // Set before the details, because the media mount as soon as details exist; even if the
        // two updates render separately, no request goes out with the initial token.
        setToken(serviceToken);
        setDetails({
          nationalCode: data.nationalCode,
          imageUrl: data.attachment?.imageUrl ?? '',
          signUrl: data.attachment?.signUrl ?? '',
          video: data.attachment?.video ?? '',
        });
      } catch {
        // Storage, network or an unreadable answer: the screen stays without media.
      }
    })();
    // Once per screen: back from the commitment shows what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sent with each media request, since the files are fetched by address and need the person's
  // code and the service token. The empty object is never used for a request: the cards mount
  // media only when details are there.
  const headers: Record<string, string> = details
    ? { nationalCode: details.nationalCode, Authorization: `Bearer ${token}` }
    : {};

  // Called as a function, not used as a component: a component defined inside render would be a
  // new type each time, and its media would unmount and load again at every change of a flag. The
  // spinner follows its own medium's flag, so one slow file does not mark the others.
  const card = (
    medium: Medium,
    caption: string,
    kind: ProtectedMediaKind,
    path: string | undefined,
    shape: object,
  ) => (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID={`review-${medium}`}
    >
      <Text style={[styles.caption, { color: palette.fontColor3 }]}>{caption}</Text>
      {details ? (
        <ProtectedMedia
          kind={kind}
          url={path === undefined ? null : ehrazContentAddress(path)}
          headers={headers}
          paused={kind === 'video' ? !focused : false}
          onLoadStart={() => flag(medium, true)}
          onLoadEnd={() => flag(medium, false)}
          style={shape}
          testID={`review-${medium}-media`}
        />
      ) : null}
      {loading[medium] ? (
        <View style={styles.indicator} testID={`review-${medium}-loading`}>
          <LoadingIndicator style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );

  // No stage is passed, so the frame shows no step bar. The button is tied to neither the details
  // nor the loading flags, and it opens Commitment without the `type` that HandSign and Speaking
  // pass.
  return (
    <VerificationFrame testID="view-all-documents">
      <View style={styles.column}>
        <Text style={[styles.heading, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {CaptureTexts.REVIEW_HEADING}
        </Text>
        <Text style={[styles.text, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {CaptureTexts.REVIEW_TEXT}
        </Text>
        {card('image', CaptureTexts.SELFIE_CAPTION, 'image', details?.imageUrl, styles.square)}
        {card('sign', CaptureTexts.SIGNATURE_CAPTION, 'image', details?.signUrl, styles.square)}
        {card('video', CaptureTexts.VIDEO_CAPTION, 'video', details?.video, styles.video)}
        <TimedButton
          timerStyle={styles.timer}
          testID="review-next"
          buttonTitle={CaptureTexts.NEXT_STEP}
          buttonOnPress={() => navigation.navigate('Commitment')}
          buttonStyle={styles.next}
        />
      </View>
    </VerificationFrame>
  );
}

/**
 * The aspect ratios fix the height before a file arrives, so the column does not jump: at a width
 * of 300 the pictures are 300 high and the video 225. The indicator lies over the whole card
 * without taking up space.
 */
const styles = createStylesOnUse({
  column: { marginHorizontal: '8%' },
  heading: { fontSize: 18, lineHeight: 30, textAlign: 'right', marginTop: 10 },
  text: { textAlign: 'center', lineHeight: 24, marginTop: 6 },
  card: { borderRadius: 10, padding: 10, marginTop: 12 },
  caption: { textAlign: 'right', marginBottom: 8 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 10 },
  video: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 0 },
  timer: { marginTop: 14 },
  next: { width: '100%', borderRadius: 25 },
});
