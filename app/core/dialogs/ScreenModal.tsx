// The modal of a screen. A modal is drawn above the navigator, so by itself it would stay over
// whatever screen comes next; this one shows only while the screen it opened over is in view,
// and when that screen goes it closes as the back button closes it (`onRequestClose`).
import { Modal, type ModalProps } from 'react-native';
import { useOverScreen } from '../navigation/screenInView';

export interface ScreenModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /** The back button's close, and by default what leaving the screen does too. */
  onRequestClose?: () => void;
  /**
   * What leaving the screen does, where the back button does something else (leaves the screen
   * itself, or nothing); null hides the modal until its screen is in view again.
   */
  onLeave?: (() => void) | null;
}

export function ScreenModal({
  visible = true,
  onRequestClose,
  onLeave,
  ...props
}: ScreenModalProps): React.JSX.Element {
  const leave = onLeave === undefined ? onRequestClose : (onLeave ?? undefined);
  const shown = useOverScreen(visible, leave);
  return <Modal {...props} visible={shown} onRequestClose={onRequestClose} />;
}
