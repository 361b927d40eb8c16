// The captcha of a verification step: a key drawn when the screen is created, the answer typed for
// it, and a new key (with an empty answer) after each try, so that a key that reached the
// backend is never offered twice.
import { useCallback, useRef, useState } from 'react';
import { generateRandomNumber } from '../../core/helpers/randomNumber';

export const CAPTCHA_KEY_MIN = 100000;
export const CAPTCHA_KEY_MAX = 999999;

export function drawCaptchaKey(): number {
  return generateRandomNumber(CAPTCHA_KEY_MIN, CAPTCHA_KEY_MAX);
}

export interface Captcha {
  key: number | null;
  answer: string;
  setAnswer: (text: string) => void;
  /** Draws a new key and clears the answer. */
  renew: () => void;
}

export function useCaptcha(): Captcha {
  // Drawn with the screen's first render, so the picture shows at once.
  const [key, setKey] = useState<number | null>(() => drawCaptchaKey());
  const [answer, setAnswer] = useState('');
  const renew = useCallback(() => {
    setKey(drawCaptchaKey());
    setAnswer('');
  }, []);
  return { key, answer, setAnswer, renew };
}

/** Whether the captcha cannot be sent yet: no answer typed, or no key drawn. */
export function captchaUnanswered(captcha: Captcha): boolean {
  return captcha.answer.trim() === '' || captcha.key === null;
}

export interface CaptchaTry {
  loading: boolean;
  /** True while a try is on its way, so that a second press does nothing. */
  isBusy: () => boolean;
  /**
   * Sends one try; a throw counts as `failed`. The captcha is renewed after it whatever came of
   * it, since its key has reached the backend.
   */
  attempt: <T>(send: () => Promise<T>, failed: T) => Promise<T>;
}

export function useCaptchaTry(captcha: Captcha): CaptchaTry {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const { renew } = captcha;
  const isBusy = useCallback(() => busy.current, []);
  const attempt = useCallback(
    async <T>(send: () => Promise<T>, failed: T): Promise<T> => {
      busy.current = true;
      setLoading(true);
      try {
        return await send();
      } catch {
        return failed;
      } finally {
        busy.current = false;
        setLoading(false);
        renew();
      }
    },
    [renew],
  );
  return { loading, isBusy, attempt };
}
