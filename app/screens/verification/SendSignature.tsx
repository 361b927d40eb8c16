// The signature: drawn on white paper, photographed or picked from the gallery, cut to a
// 400 x 400 square and sent as the attachment "SIGNATURE". The picture lives in the screen
// alone; the countdown line comes with it.
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ActionDialog } from '../../core/dialogs/ActionDialog';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import {
  imagePicker,
  type ImagePickOutcome,
  type PickedImage,
  type PickImageOptions,
} from '../../platform/imagePicker';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useServer } from '../../store/server/useServer';
import { AgainOrGoOn } from './AgainOrGoOn';
import { CaptureTexts } from './captureTexts';
import { sendCapture } from './captureUpload';
import { capturePictures } from './capturePictures';
import { TimedButton } from './TimedButton';
import { VerificationFrame } from './VerificationFrame';

export const SIGNATURE_SIDE = 400;

const pickOptions: PickImageOptions = {
  cropping: true,
  exactSize: SIGNATURE_SIDE,
  compressImageQuality: 0.7,
};

export function SendSignature({ navigation }: ScreenProps<'SendSignature'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const [image, setImage] = useState<PickedImage | null>(null);
  const [dialog, setDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);

  const choose = async (pick: () => Promise<ImagePickOutcome>) => {
    let outcome: ImagePickOutcome;
    try {
      outcome = await pick();
    } catch {
      return;
    }
    // Backing out of the picker leaves the dialog open.
    if (outcome.kind !== 'picked') return;
    setImage(outcome.image);
    setDialog(false);
  };

  const upload = async () => {
    if (!image || sending) return;
    setSending(true);
    setBusy(true);
    // The next step opens on the answer even when the user has left meanwhile.
    const accepted = await sendCapture(server.outliving, 'SIGNATURE', image.blob);
    setSending(false);
    setBusy(false);
    if (accepted) navigation.navigate('RecordVideo');
  };

  return (
    <VerificationFrame stage="second" step={2} testID="send-signature">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        <Text style={[styles.intro, { color: palette.fontColor3 }]}>
          {CaptureTexts.SIGNATURE_INTRO}
        </Text>
        {image ? (
          <>
            <View style={styles.imageBox}>
              <Image
                source={{ uri: image.path }}
                style={styles.image}
                testID="signature-image"
                accessibilityLabel=""
              />
              <View style={styles.imageButtons}>
                <AgainOrGoOn
                  name="signature"
                  onAgain={() => {
                    setImage(null);
                    setDialog(true);
                  }}
                  onGoOn={() => void upload()}
                  busy={busy}
                />
              </View>
            </View>
            <TimedButton
              timerStyle={styles.timer}
              testID="signature-confirm"
              buttonTitle={CaptureTexts.CONFIRM_AND_CONTINUE}
              buttonOnPress={() => void upload()}
              loading={busy}
              disabled={busy}
              buttonStyle={styles.confirm}
            />
          </>
        ) : (
          <TouchableOpacity
            role="button"
            accessibilityLabel={CaptureTexts.CHOOSE_SIGNATURE}
            testID="signature-choose"
            onPress={() => setDialog(true)}
            style={styles.chooser}
          >
            <Image source={Images.InPerson.signature} style={styles.chooserImage} />
          </TouchableOpacity>
        )}
        <Text style={[styles.sampleLabel, { color: palette.fontColor3 }]}>
          {CaptureTexts.SAMPLE}
        </Text>
        <Image
          source={capturePictures.properSign}
          style={styles.sample}
          resizeMode="contain"
          testID="signature-sample"
          accessibilityLabel=""
        />
      </View>
      <ActionDialog
        isVisible={dialog}
        title={CaptureTexts.SIGNATURE_DIALOG_TITLE}
        describe={CaptureTexts.SIGNATURE_DIALOG_TEXT}
        onCancle={() => setDialog(false)}
        onCamera={() => void choose(() => imagePicker.openCamera(pickOptions))}
        onGallery={() => void choose(() => imagePicker.openPicker(pickOptions))}
      />
    </VerificationFrame>
  );
}

const chooserSide = AppConstants.WINDOW_WIDTH * 0.37;

const styles = createStylesOnUse({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  intro: { textAlign: 'center', lineHeight: 24 },
  chooser: { alignSelf: 'center', marginVertical: 14 },
  chooserImage: { width: chooserSide, height: chooserSide },
  imageBox: { width: '100%', aspectRatio: 1, marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  imageButtons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
  },
  timer: { marginTop: 12 },
  confirm: { width: '100%', borderRadius: 25 },
  sampleLabel: { textAlign: 'right', marginTop: 14 },
  sample: { width: '90%', aspectRatio: 2.61, alignSelf: 'center', marginTop: 6 },
});
