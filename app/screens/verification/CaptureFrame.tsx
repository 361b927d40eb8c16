// The black frame of a capture step: the live front camera while nothing is captured and the
// screen has the focus, else the capture as a centred square cut at the frame's edges; the
// step's buttons stand in one row over its lower edge.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import {
  CameraPreview,
  CaptureView,
  type CapturedMedia,
  type CameraControl,
} from '../../platform/camera';

export interface CaptureFrameProps {
  capture: CapturedMedia | null;
  focused: boolean;
  audio?: boolean;
  onCamera: (camera: CameraControl | null) => void;
  children?: ReactNode;
}

export function CaptureFrame({
  capture,
  focused,
  audio = false,
  onCamera,
  children,
}: CaptureFrameProps): React.JSX.Element {
  return (
    <View style={styles.frame} testID="capture-frame">
      {capture ? (
        <CaptureView capture={capture} paused={!focused} />
      ) : (
        <CameraPreview open={focused} audio={audio} onCamera={onCamera} />
      )}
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
  buttons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
  },
});
