// The identity verification, loaded when its first screen is opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const verificationScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./verificationChunk'), ['PhoneEntry', 'AuthInfo']),
};
