// The selfie: a photo of the face with the front camera, looked at, taken again at will, and
// sent as the attachment "FACE". The photo lives in the screen alone: back from the signature
// step it is still there, and continuing sends it again. Without a camera that opens, the photo
// comes through the file chooser, asked for the front camera (a phone opens it).
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import {
  PHOTO_QUALITY,
  PHOTO_SIDE,
  releaseCapture,
  type CameraControl,
  type CameraTrouble,
  type CapturedMedia,
} from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useServer } from '../../store/server/useServer';
import { AgainOrGoOn } from './AgainOrGoOn';
import { CaptureFrame } from './CaptureFrame';
import { CaptureTexts } from './captureTexts';
import { sendCapture } from './captureUpload';
import { capturePictures } from './capturePictures';
import { TimedButton } from './TimedButton';
import { useScreenFocus } from './useScreenFocus';
import { VerificationFrame } from './VerificationFrame';

export function SendSelfi({ navigation }: ScreenProps<'SendSelfi'>): React.JSX.Element {
  const palette = usePalette();
  const focused = useScreenFocus();
  const server = useServer();
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [busy, setBusy] = useState(false);
  const [trouble, setTrouble] = useState<CameraTrouble | null>(null);
  const sending = useRef(false);
  const picking = useRef(false);
  const mounted = useMountedRef();
  const camera = useRef<CameraControl | null>(null);
  const held = useRef<CapturedMedia | null>(null);
  useEffect(() => () => releaseCapture(held.current), []);

  const keep = (next: CapturedMedia | null) => {
    releaseCapture(held.current);
    held.current = next;
    setPhoto(next);
  };

  const takePhoto = async () => {
    const live = camera.current;
    if (!live) return;
    try {
      keep(await live.takePhoto());
    } catch {
      // A capture that fails leaves the live camera as it was.
    }
  };

  // The same photo as the camera's: a 500 x 500 square, not mirrored.
  const pickPhoto = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await imagePicker.openCamera({
        cropping: true,
        exactSize: PHOTO_SIDE,
        compressImageQuality: PHOTO_QUALITY,
        facing: 'front',
      });
      if (outcome.kind === 'picked') {
        const { image } = outcome;
        const picked = { uri: image.path, blob: image.blob, mime: image.mime };
        if (mounted.current) keep(picked);
        else releaseCapture(picked);
      } else if (outcome.kind === 'failed' && mounted.current) {
        showToast({ text: CaptureTexts.PHOTO_UNREADABLE });
      }
    } finally {
      picking.current = false;
    }
  };

  const upload = async () => {
    if (!photo || sending.current) return;
    sending.current = true;
    setBusy(true);
    // The next step opens on the answer even when the user has left meanwhile.
    const accepted = await sendCapture(server.outliving, 'FACE', photo.blob);
    sending.current = false;
    setBusy(false);
    if (accepted) navigation.navigate('SendSignature');
  };

  return (
    <VerificationFrame stage="second" step={1} testID="send-selfi">
      <CaptureFrame
        capture={photo}
        focused={focused}
        kind="photo"
        onCamera={(next) => {
          camera.current = next;
        }}
        trouble={trouble}
        onTrouble={setTrouble}
      >
        {photo ? (
          <>
            <AgainOrGoOn
              name="selfie"
              onAgain={() => keep(null)}
              onGoOn={() => void upload()}
              busy={busy}
            />
          </>
        ) : trouble ? (
          <AppButton
            testID="selfie-pick"
            buttonTitle={CaptureTexts.PICK_PHOTO}
            buttonOnPress={() => void pickPhoto()}
            buttonStyle={styles.pickButton}
          />
        ) : (
          <AppButton
            testID="selfie-take"
            buttonTitle={CaptureTexts.TAKE_PHOTO}
            buttonOnPress={() => void takePhoto()}
            buttonStyle={styles.takeButton}
          />
        )}
      </CaptureFrame>
      <TimedButton
        timerStyle={styles.timer}
        testID="selfie-confirm"
        buttonTitle={CaptureTexts.CONFIRM_AND_CONTINUE}
        buttonOnPress={() => void upload()}
        loading={busy}
        disabled={busy || !photo}
        buttonStyle={styles.confirm}
      />
      <Text style={[styles.sampleLabel, { color: palette.fontColor3 }]}>{CaptureTexts.SAMPLE}</Text>
      <Image
        source={capturePictures.properSelfie}
        style={styles.sample}
        resizeMode="contain"
        testID="selfie-sample"
        accessibilityLabel=""
      />
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  takeButton: { width: '45%', height: 40 },
  pickButton: { width: '60%', height: 40 },
  timer: { marginTop: 12 },
  confirm: { width: '92%', borderRadius: 25 },
  sampleLabel: { textAlign: 'right', marginHorizontal: '5%', marginTop: 14 },
  sample: { width: '70%', aspectRatio: 1.46, alignSelf: 'center', marginTop: 6 },
});
