import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ToastCard } from './ToastCard';
import { registerToastHost, type ToastCloseReason, type ToastRequest } from './toastCenter';
import { createStylesOnUse } from '../theme/themedStyles';

// Toasts of different failures may be up at once: each stays readable, stacked, on its own
// timer. Past this many the oldest gives way.
export const MAX_VISIBLE_TOASTS = 3;

/** A toast that says what one on screen already says (several refused requests at once). */
function repeats(shown: readonly ToastRequest[], request: ToastRequest): boolean {
  return shown.some(
    (toast) => toast.text === request.text && toast.buttonText === request.buttonText,
  );
}

export type ToastHostProps = { children?: ReactNode };

/** Draws the toasts over whatever it wraps (or over its parent when it wraps nothing). */
export function ToastHost({ children }: ToastHostProps): React.JSX.Element {
  const [toasts, setToasts] = useState<ToastRequest[]>([]);
  const live = useRef<ToastRequest[]>([]);

  const close = useCallback((id: number, reason: ToastCloseReason) => {
    const request = live.current.find((toast) => toast.id === id);
    if (!request) return;
    live.current = live.current.filter((toast) => toast.id !== id);
    setToasts(live.current);
    request.onClose(reason);
  }, []);

  useEffect(() => {
    const unregister = registerToastHost({
      show: (request) => {
        if (repeats(live.current, request)) return;
        const kept = [...live.current, request];
        const dropped = kept.splice(0, Math.max(0, kept.length - MAX_VISIBLE_TOASTS));
        live.current = kept;
        setToasts(kept);
        for (const old of dropped) old.onClose('replaced');
      },
    });
    return () => {
      unregister();
      const pending = live.current;
      live.current = [];
      for (const toast of pending) toast.onClose('unmounted');
    };
  }, []);

  const overlay = (
    <View pointerEvents="box-none" style={styles.overlay}>
      {toasts.map((request) => (
        <ToastCard key={request.id} request={request} onClose={close} />
      ))}
    </View>
  );
  if (children === undefined) return overlay;
  return (
    <View style={styles.root}>
      {children}
      {overlay}
    </View>
  );
}

const styles = createStylesOnUse({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
