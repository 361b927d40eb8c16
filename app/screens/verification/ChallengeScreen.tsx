// A video challenge: the service names the challenge, the front camera records the user
// performing it for 15 to 20 seconds, the clip plays back in a loop and is sent as the step's
// attachment. The two challenges differ in their texts, in what they show of the challenge and
// in whether sound is recorded. Without a camera that opens, the clip comes through the file
// chooser, asked for the front camera (a phone opens it), and counts its own seconds.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { EhrazChallengeKind } from '../../api/ehraz';
import { AppButton } from '../../core/buttons/AppButton';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import {
  MAX_RECORDING_MS,
  pickVideo,
  releaseCapture,
  type CameraControl,
  type CameraTrouble,
  type CapturedMedia,
  type Recording,
} from '../../platform/camera';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { challengeSequence, ehrazCalls } from '../../store/server/ehraz';
import { useServer } from '../../store/server/useServer';
import { AgainOrGoOn } from './AgainOrGoOn';
import { CaptureFrame } from './CaptureFrame';
import { CaptureTexts } from './captureTexts';
import { sendCapture } from './captureUpload';
import {
  FRESH_COUNT,
  longEnough,
  pickedCount,
  shortEnough,
  stoppedCount,
  tickCount,
  type RecordingCount,
} from './recordingCount';
import { TimedButton } from './TimedButton';
import { useScreenFocus } from './useScreenFocus';
import { readVerificationPerson } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';

/**
 * What sets one challenge apart from another; the recording, the length checks and the sending are
 * the same for each `kind`. `kind` goes both into the request for the challenge and into the
 * upload, so the clip is sent under the kind it was asked for.
 */
export interface ChallengeScreenProps {
  kind: EhrazChallengeKind;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  heading: string;
  instruction: string;
  /** Heading and instruction in a card (the read-aloud) or on the page (the gestures). */
  inCard: boolean;
  /**
   * Text of the stop button up to the seconds. The button appends the count and a closing
   * parenthesis, so this text has to bring the opening one.
   */
  stopTitle: string;
  audio: boolean;
  /** What the challenge box shows once the challenge has come. */
  renderChallenge: (sequence: string) => ReactNode;
  testID: string;
}

/**
 * State drives what is drawn, while the refs hold what timers, promises and the unmount cleanup
 * must read at its current value. A clip reaches `video` by one of two ways, `start` or
 * `pickClip`, and both fill `count`, so `upload` can judge either clip by the same two length
 * checks.
 */
export function ChallengeScreen({
  kind,
  navigation,
  heading,
  instruction,
  inCard,
  stopTitle,
  audio,
  renderChallenge,
  testID,
}: ChallengeScreenProps): React.JSX.Element {
  const palette = usePalette();
  const focused = useScreenFocus();
  const server = useServer();
  const [challenge, setChallenge] = useState<string | null>(null);
  // Each try at the challenge; a failed one offers another instead of a spinner that never ends.
  const [attempt, setAttempt] = useState(0);
  // Told apart from a null `challenge`, which alone means the answer is still awaited: null with
  // this flag shows the retry button, null without it the spinner.
  const [challengeFailed, setChallengeFailed] = useState(false);
  const [video, setVideo] = useState<CapturedMedia | null>(null);
  const [recording, setRecording] = useState(false);
  const [busy, setBusy] = useState(false);
  // The drawn copy of the seconds. `count` is the one the length checks read, so resetting this to
  // 0 changes the button's text and not the verdict on the clip.
  const [shownCount, setShownCount] = useState(0);
  const [trouble, setTrouble] = useState<CameraTrouble | null>(null);
  const picking = useRef(false);
  const count = useRef<RecordingCount>(FRESH_COUNT);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const camera = useRef<CameraControl | null>(null);
  const running = useRef<Recording | null>(null);
  // Blocks a second upload. A ref changes at once, whereas `busy` would still read false for a
  // press that comes before the redraw.
  const sending = useRef(false);
  // The same clip as `video`, kept in a ref because the unmount cleanup runs with the values of
  // the first render and would see `video` as null there. Whoever sets one must set the other.
  const held = useRef<CapturedMedia | null>(null);
  // Not for answers of the server: a clip the camera or the file chooser hands over after the
  // screen has gone is released at once instead of being kept.
  const mounted = useRef(true);

  const stopTicker = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  // Ends the recording from the stop button, from the tick at the limit and on blur. It only asks
  // for the stop: the clip arrives later through the `done` promise in `start`, and until then
  // `recording` stays true and the stop button stays in place.
  const stopRecording = () => {
    running.current?.stop();
    count.current = stoppedCount(count.current);
    setShownCount(0);
    stopTicker();
  };

  useEffect(() => {
    // Asked once per opening (a refusal has been toasted); a failure offers one more try, whose
    // answer alone counts.
    void (async () => {
      let sequence: string | null = null;
      try {
        const person = await readVerificationPerson();
        // Without a stored person there is no national code to ask with, so no request is made and
        // `sequence` stays null.
        if (person !== null)
          sequence = challengeSequence(
            await server.latest('challenge', ehrazCalls.EhrazChallenge, kind, person.nationalCode),
          );
      } catch {
        sequence = null;
      }
      // A missing person, a thrown error and an answer without a sequence all end here as null,
      // and all lead to the same retry button.
      if (sequence !== null) setChallenge(sequence);
      else setChallengeFailed(true);
    })();
  }, [server, kind, attempt]);

  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development; the flag would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTicker();
      releaseCapture(held.current);
    };
  }, []);

  // The camera closes on blur, which ends a recording; the tick goes with it.
  useEffect(() => {
    // The check on `running` keeps a blur without a recording from touching `count`, which still
    // belongs to a clip waiting to be sent.
    if (!focused && running.current) stopRecording();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const start = () => {
    const control = camera.current;
    // The control is null until the preview hands one over; a press before that does nothing.
    if (!control) return;
    // Everything from an earlier try is cleared before the recorder starts, so the first tick
    // counts from a fresh state and no old interval runs beside the new one.
    count.current = FRESH_COUNT;
    setShownCount(0);
    stopTicker();
    let recordingNow: Recording;
    try {
      recordingNow = control.record({ maxDurationMs: MAX_RECORDING_MS });
    } catch {
      // Nothing was started, so `running`, `recording` and the ticker are left as they were and
      // the start button stays for another press.
      return;
    }
    running.current = recordingNow;
    setRecording(true);
    // One tick a second. `tickCount` either gives the next count, which is stored and shown, or
    // says to stop; in that case its count is not stored, and `stopRecording` works from the last
    // one that was.
    ticker.current = setInterval(() => {
      const next = tickCount(count.current);
      if (next.stop) {
        stopRecording();
        return;
      }
      count.current = next.count;
      setShownCount(next.count.elapsed);
    }, 1000);
    // Runs however the recording ended: by the button, the tick, the blur or the recorder's own
    // `maxDurationMs`. That is why the ticker is stopped here again.
    void recordingNow.done.then((clip) => {
      // Compared first, so that a late end of one recording cannot clear the handle of another
      // one.
      if (running.current === recordingNow) running.current = null;
      stopTicker();
      if (!mounted.current) {
        releaseCapture(clip);
        return;
      }
      setRecording(false);
      setShownCount(0);
      if (clip) {
        // The clip held so far is released before its only reference here is overwritten. With no
        // clip, the old one is kept and the frame returns to the button for its state.
        releaseCapture(held.current);
        held.current = clip;
        setVideo(clip);
      }
    });
  };

  const pickClip = async () => {
    // Only one file chooser at a time; the `finally` below lifts the block on every way out,
    // including the early return after the screen has gone.
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await pickVideo();
      if (outcome.kind === 'picked' && !mounted.current) releaseCapture(outcome.video);
      if (!mounted.current) return;
      if (outcome.kind === 'picked') {
        // A picked file has had no ticks, so its count is built from the length the chooser
        // reports. It replaces whatever an earlier recording left.
        count.current = pickedCount(outcome.seconds);
        releaseCapture(held.current);
        held.current = outcome.video;
        setVideo(outcome.video);
      } else if (outcome.kind === 'unreadable') {
        // Any other outcome that is not a pick changes nothing and is passed over in silence.
        showToast({ text: CaptureTexts.VIDEO_UNREADABLE });
      }
    } finally {
      picking.current = false;
    }
  };

  // Drops the clip and brings back the camera. `count` keeps its old value, which does no harm:
  // `upload` needs a clip, and both ways to a new clip set the count anew.
  const again = () => {
    releaseCapture(held.current);
    held.current = null;
    setVideo(null);
    setShownCount(0);
  };

  // Called from the button in the frame and from the confirm button below it, so the guards stand
  // here and not in the buttons. A clip of the wrong length is kept, and the user decides whether
  // to record again.
  const upload = async () => {
    if (!video || sending.current) return;
    if (!longEnough(count.current)) {
      showToast({ text: CaptureTexts.TOO_SHORT });
      return;
    }
    if (!shortEnough(count.current)) {
      showToast({ text: CaptureTexts.TOO_LONG });
      return;
    }
    sending.current = true;
    setBusy(true);
    // The next step opens on the answer even when the user has left meanwhile.
    const accepted = await sendCapture(server.outliving, kind, video.blob);
    sending.current = false;
    setBusy(false);
    // When the clip is not accepted the screen stays with the clip in place, and either button can
    // send it again.
    if (accepted) navigation.navigate('ViewAllDocuments');
  };

  const texts = (
    <>
      <Text size="xlarge" style={[styles.heading, { color: palette.fontColor3 }]}>
        {heading}
      </Text>
      <Text style={[styles.instruction, { color: palette.fontColor3 }]}>{instruction}</Text>
    </>
  );

  // The row in the frame shows one choice, tested in this order: a clip gives again or go on, a
  // camera trouble outside a recording gives the file chooser, a running recording gives stop, and
  // otherwise start shows. `recording` is tested beside `trouble` so that a trouble reported in
  // mid-recording does not take the stop button away.
  return (
    <VerificationFrame stage="second" step={3} testID={testID}>
      {inCard ? (
        <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>{texts}</View>
      ) : (
        <View style={styles.plain}>{texts}</View>
      )}
      <View style={styles.challenge} testID="challenge-box">
        {challenge === null && challengeFailed ? (
          <View style={styles.failed}>
            <Text style={[styles.instruction, { color: palette.fontColor3 }]}>
              {CaptureTexts.CHALLENGE_FAILED}
            </Text>
            <AppButton
              testID="challenge-retry"
              buttonTitle={CaptureTexts.CHALLENGE_RETRY}
              buttonOnPress={() => {
                // Clearing the flag brings the spinner back, and the raised `attempt` makes the
                // effect that asks for the challenge run again.
                setChallengeFailed(false);
                setAttempt((current) => current + 1);
              }}
              buttonStyle={styles.frameButton}
            />
          </View>
        ) : challenge === null ? (
          <LoadingIndicator style={styles.spinner} />
        ) : (
          renderChallenge(challenge)
        )}
      </View>
      <Text style={[styles.minTime, { color: palette.ACCENT_TEXT }]}>{CaptureTexts.MIN_TIME}</Text>
      <CaptureFrame
        capture={video}
        focused={focused}
        kind="video"
        audio={audio}
        onCamera={(next) => {
          // Kept in a ref because nothing drawn depends on it; `start` reads it at the press.
          camera.current = next;
        }}
        trouble={trouble}
        onTrouble={setTrouble}
      >
        {video ? (
          <>
            <AgainOrGoOn
              name="challenge"
              onAgain={again}
              onGoOn={() => void upload()}
              busy={busy}
            />
          </>
        ) : trouble && !recording ? (
          <AppButton
            testID="challenge-pick"
            buttonTitle={CaptureTexts.PICK_VIDEO}
            buttonOnPress={() => void pickClip()}
            buttonStyle={[styles.frameButton, styles.pickButton]}
          />
        ) : recording ? (
          <AppButton
            testID="challenge-stop"
            buttonTitle={`${stopTitle}${shownCount})`}
            buttonOnPress={stopRecording}
            buttonStyle={[styles.frameButton, styles.red]}
          />
        ) : (
          <AppButton
            testID="challenge-start"
            buttonTitle={CaptureTexts.START}
            buttonOnPress={start}
            buttonStyle={styles.frameButton}
          />
        )}
      </CaptureFrame>
      <TimedButton
        timerStyle={styles.timer}
        testID="challenge-confirm"
        buttonTitle={CaptureTexts.CONFIRM_AND_CONTINUE}
        buttonOnPress={() => void upload()}
        loading={busy}
        disabled={busy || !video}
        buttonStyle={styles.confirm}
      />
    </VerificationFrame>
  );
}

/**
 * Later entries of a style array win, so `pickButton` after `frameButton` widens that button from
 * 35% to 60% and keeps its height and margins.
 */
const styles = createStylesOnUse({
  card: {
    width: '97%',
    alignSelf: 'center',
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginTop: 6,
  },
  plain: { paddingHorizontal: 14, marginTop: 6 },
  heading: { textAlign: 'center' },
  instruction: { textAlign: 'center', lineHeight: 24, marginTop: 6 },
  challenge: { minHeight: 70, marginVertical: 10, paddingHorizontal: 12, justifyContent: 'center' },
  spinner: { marginTop: 0 },
  failed: { alignItems: 'center', gap: 8 },
  minTime: { textAlign: 'center', marginBottom: 8 },
  frameButton: { width: '35%', marginHorizontal: 6, height: 40 },
  red: { backgroundColor: color.PRIMARY_TEXT_RED },
  pickButton: { width: '60%' },
  timer: { marginTop: 12 },
  confirm: { width: '92%', borderRadius: 25 },
});
