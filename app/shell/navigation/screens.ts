// The screens of the routes, by the screen name the route table gives them. A route whose
// screen is not listed here shows PendingScreen; each feature adds its screens as they are
// built (heavy ones loaded lazily).
import { PendingSplash } from '../PendingSplash';
import type { ScreenComponent } from './screenHandle';

export const screenComponents: Readonly<Partial<Record<string, ScreenComponent>>> = {
  SplashScreen: PendingSplash,
};
