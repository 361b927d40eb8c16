// The captcha of a verification step: a key drawn when the screen is created, the answer typed for
// it, and a new key (with an empty answer) after each try, so that a key that reached the
// backend is never offered twice.
import { useCallback, useState } from 'react';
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
