// The last step of the first stage: the rules of remote verification in a card that folds. Once
// the user accepts them, the person's details are read from the service and kept for the later
// steps, and the backend tells whether the fee has been paid: the fee screen if not, else the
// card serial.
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { setSejamDetails } from '../../core/helpers/verificationState';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { ehrazCalls, ehrazDetailsAddress } from '../../store/server/ehraz';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { FOLDED, nextUnfoldedHeight, toggledFold, type Fold } from './rulesFold';
import { RULES_HTML } from './rulesText';
import { TimedButton } from './TimedButton';
import { detailsPerson, readOtpIdentifier } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

/**
 * Shared by the fold and the arrow, so both come to rest together.
 */
const FOLD_MS = 300;
const VIEWPORT = 'width=device-width, initial-scale=1.0';

/**
 * The route to open after acceptance; null means stay on this screen.
 */
type Next = 'PaymentSajam' | 'MeliSerial' | null;

export function VerificationRules({ navigation }: ScreenProps<'SajamRules'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const fontCss = useAssetsFontCss();
  const [loading, setLoading] = useState(false);
  // Guards against a second press that comes before `loading` has been rendered: the ref changes
  // at once, while the button is disabled only by the next render.
  const busy = useRef(false);
  const [fold, setFold] = useState<Fold>(FOLDED);
  // A ref, because the measured height is needed only at the next press of the arrow and should
  // cause no render. It is null until the text has reported a height.
  const unfolded = useRef<number | null>(null);
  // Created in a state initialiser so that the same animated value lives through all renders; a
  // new one per render would cut the running animation off from the view.
  const [height] = useState(() => new Animated.Value(FOLDED.height));
  const [turn] = useState(() => new Animated.Value(0));
  // Maps the turn linearly: 0.5, halfway, shows the arrow at 90 degrees.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );

  // There is no page until the font CSS has arrived, so the card stays without text till then. The
  // memo keeps the same page through renders caused by the arrow or the button, and builds a new
  // one only when the font or the text colour changes.
  const page = useMemo(
    () =>
      fontCss === null
        ? null
        : buildHtmlPage({
            body: RULES_HTML,
            css:
              `${fontCss}body{font-family:'IRANSansNormal';font-size:0.84rem;` +
              `color:${palette.fontColor3};text-align:justify;direction:rtl;}`,
            viewport: VIEWPORT,
          }),
    [fontCss, palette.fontColor3],
  );

  // Only records the height. A report that comes while the card is open does not resize it; the
  // value is used the next time onArrow runs.
  const onTextHeight = (reported: number) => {
    unfolded.current = nextUnfoldedHeight(unfolded.current, reported, AppConstants.WINDOW_HEIGHT);
  };

  // The target comes from the `fold` state and not from the animated height, so a press in the
  // middle of the movement turns it round from where it stands. The height is a layout property,
  // which the native driver cannot animate, so useNativeDriver has to stay false for it.
  const onArrow = () => {
    const next = toggledFold(fold, unfolded.current);
    setFold(next);
    Animated.parallel([
      Animated.timing(height, { toValue: next.height, duration: FOLD_MS, useNativeDriver: false }),
      Animated.timing(turn, {
        toValue: next.turn === '180deg' ? 1 : 0,
        duration: FOLD_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // Each step needs the one before: the identifier addresses the details, and the fee is asked for
  // only after the details are kept. A missing identifier, a reply naming no person or an
  // incomplete fee answer gives null; thrown errors are left to onAccept.
  const acceptChain = async (): Promise<Next> => {
    const identifier = await readOtpIdentifier();
    if (identifier === null) return null;
    // The details are kept and the next step opens even when the user has left meanwhile.
    const reply = await server.outliving(ehrazCalls.ehrazGet, ehrazDetailsAddress(identifier));
    // Only a reply that names the person is kept: every later step sends its national code.
    if (detailsPerson(reply) === null) return null;
    // Awaited so that the record is written before another screen opens: VerificationPayment reads
    // its record just once, on opening. If the fee request then fails, the details stay stored,
    // and the next press runs the whole chain again.
    await setSejamDetails(reply);
    const fee = await server.outliving(sejamCalls.GetSejamPayment, identifier);
    // An answer counts only with status 200, `success` true and a list as data, so a failed lookup
    // is not taken for an unpaid fee. An empty list leads to PaymentSajam, a list with one entry
    // to MeliSerial.
    if (fee.status !== 200 || fee.success !== true || !Array.isArray(fee.data)) return null;
    return fee.data.length === 0 ? 'PaymentSajam' : 'MeliSerial';
  };

  const onAccept = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let next: Next;
    try {
      // The `await` has to stay inside the try; without it a rejection would get past the catch.
      next = await acceptChain();
    } catch {
      // No network, an unreadable answer or record: nothing to tell; the user may press again.
      next = null;
    } finally {
      // Released on success as well as failure, and before navigating, so the button works again
      // when the user comes back.
      busy.current = false;
      setLoading(false);
    }
    if (next !== null) navigation.navigate(next);
  };

  return (
    <VerificationFrame stage="first" step={3} testID="sajam-rules">
      <View style={styles.body}>
        <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
          <Text type="bold" style={[styles.title, { color: palette.fontColor3 }]}>
            {VerificationTexts.RULES_TITLE}
          </Text>
          <Animated.View style={[styles.fold, { height }]} testID="rules-fold">
            {page === null ? null : (
              <AutoHeightHtml
                page={page}
                onHeight={onTextHeight}
                style={styles.text}
                testID="rules-text"
                title={VerificationTexts.RULES_TITLE}
              />
            )}
          </Animated.View>
          <Pressable
            onPress={onArrow}
            testID="rules-arrow"
            role="button"
            accessibilityLabel={VerificationTexts.RULES_MORE}
            aria-expanded={fold.turn === '180deg'}
            style={styles.arrowBox}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Image
                source={Images.Symbol.more}
                style={styles.arrow}
                resizeMode="contain"
                accessibilityLabel=""
              />
            </Animated.View>
          </Pressable>
        </View>
      </View>
      <TimedButton
        timerStyle={styles.timer}
        testID="rules-accept"
        buttonTitle={VerificationTexts.ACCEPT_RULES}
        buttonOnPress={() => void onAccept()}
        loading={loading}
        disabled={loading}
        buttonStyle={styles.button}
      />
    </VerificationFrame>
  );
}

/**
 * `overflow: 'hidden'` is what makes the fold work: it cuts the text off at the animated height.
 * With a window 400 wide the card is 320 and the text 250, which leaves 35 on either side.
 */
const styles = createStylesOnUse({
  body: { marginHorizontal: AppConstants.WINDOW_WIDTH * 0.1 },
  card: { borderRadius: 15, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: scaleSize(18), textAlign: 'center', marginBottom: 8 },
  fold: { overflow: 'hidden', alignSelf: 'stretch', alignItems: 'center' },
  text: { width: AppConstants.WINDOW_WIDTH - 150, alignSelf: 'center' },
  arrowBox: { paddingTop: 6, alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  timer: { marginTop: 14 },
  button: { width: '92%', borderRadius: 25 },
});
