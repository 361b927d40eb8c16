// The identity verification, loaded when its first screen is opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

/**
 * Maps route names to screens loaded from two separate chunks, one for the entry and payment steps
 * and one for the capture and confirmation steps. The first list matches verificationChunk's
 * export names, such as ConfirmCode2 for VerificationCode.
 */
export const verificationScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./verificationChunk'),
    ['PhoneEntry', 'AuthInfo', 'ConfirmCode2', 'SajamRules', 'PaymentSajam', 'MeliSerial'],
  ),
  ...lazyScreens(
    () => import('./captureChunk'),
    [
      'SendSelfi',
      'SendSignature',
      'RecordVideo',
      'VideoChallenge',
      'HandVideoChallenge',
      'ViewAllDocuments',
      'Commitment',
      'FinalScreen',
      'FinalScreenError',
      'ConfirmRequest',
      'ConfirmCode',
      'HandSign',
      'Speaking',
    ],
  ),
};
