import { requestToast, type ToastCloseReason } from './toastHost/toastCenter';

export { ToastHost, MAX_VISIBLE_TOASTS, type ToastHostProps } from './toastHost/ToastHost';
export type { ToastCloseReason } from './toastHost/toastCenter';

export type ToastOptions = {
  /** The message; the default applies only when the field is absent. */
  text?: string;
  /** A button under the text; pressing it closes the toast. */
  buttonText?: string;
  /** Runs when the user closes the toast (its button or a swipe), not when it times out. */
  onPress?: () => void;
  /** Accepted and ignored: every toast shows for the same time. */
  duration?: number;
};

export const DEFAULT_TOAST_TEXT = 'خطایی ناخواسته رخ داده است!';
export const TOAST_VISIBILITY_TIME = 4000;

function shownText(text: unknown): string {
  if (text === undefined) return DEFAULT_TOAST_TEXT;
  if (text === null) return '';
  return typeof text === 'string' ? text : String(text);
}

/**
 * Tells the user something in a small box that goes away by itself. Safe to call from anywhere
 * (timers, workers, push handlers); it never throws, and shows nothing while no host is mounted.
 */
export function showToast(options?: ToastOptions): void {
  try {
    const onPress = typeof options?.onPress === 'function' ? options.onPress : undefined;
    const buttonText = options?.buttonText;
    requestToast({
      text: shownText(options?.text),
      ...(buttonText === undefined || buttonText === null
        ? null
        : { buttonText: String(buttonText) }),
      visibilityTime: TOAST_VISIBILITY_TIME,
      onClose: (reason: ToastCloseReason) => {
        if (reason === 'user' || reason === 'swipe') onPress?.();
      },
    });
  } catch {
    // A failing toast must never break the caller; nothing is shown.
  }
}
