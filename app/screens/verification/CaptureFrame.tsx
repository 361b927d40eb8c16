// The black frame of a capture step: the live front camera while nothing is captured and the
// screen has the focus, else the capture as a centred square cut at the frame's edges; the
// step's buttons stand in one row over its lower edge. When the camera does not open, the frame
// says why and that the step goes on with a file, whose button the step puts in the row.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import {
  CameraPreview,
  CaptureView,
  type CapturedMedia,
  type CameraControl,
  type CameraTrouble,
} from '../../platform/camera';
import { CaptureTexts } from './captureTexts';

export interface CaptureFrameProps {
  capture: CapturedMedia | null;
  focused: boolean;
  /** What the step captures: it names the file way. */
  kind: 'photo' | 'video';
  audio?: boolean;
  onCamera: (camera: CameraControl | null) => void;
  /** Why the camera did not open; null while it opens or is open. */
  trouble: CameraTrouble | null;
  onTrouble: (trouble: CameraTrouble | null) => void;
  children?: ReactNode;
}

export function CaptureFrame({
  capture,
  focused,
  kind,
  audio = false,
  onCamera,
  trouble,
  onTrouble,
  children,
}: CaptureFrameProps): React.JSX.Element {
  return (
    <View style={styles.frame} testID="capture-frame">
      {capture ? (
        <CaptureView capture={capture} paused={!focused} />
      ) : (
        <CameraPreview open={focused} audio={audio} onCamera={onCamera} onTrouble={onTrouble} />
      )}
      {!capture && trouble ? (
        <View style={styles.cover} testID="camera-trouble">
          <Text white style={styles.trouble}>
            {trouble === 'refused' ? CaptureTexts.CAMERA_REFUSED : CaptureTexts.CAMERA_MISSING}
          </Text>
          <Text white style={styles.trouble}>
            {kind === 'photo' ? CaptureTexts.PHOTO_FILE_WAY : CaptureTexts.VIDEO_FILE_WAY}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = createStylesOnUse({
  frame: {
    height: AppConstants.WINDOW_WIDTH * 0.7,
    backgroundColor: 'black',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  trouble: { textAlign: 'center', lineHeight: 24 },
  buttons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
  },
});
