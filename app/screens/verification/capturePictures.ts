// The pictures of the capture and final steps, and the right-hand gestures of the hand
// challenge by the ids the service names them with.
import type { ImageURISource } from 'react-native';
import { Images } from '../../core/images/Images';

export const capturePictures = {
  properSelfie: Images.Ehraz['proper-selfie'],
  properSign: Images.Ehraz['proper-sign'],
  check: Images.Ehraz.check,
  error: Images.Ehraz.error,
} as const;

export const gesturePictures: Readonly<Record<string, ImageURISource>> = {
  g1: Images.Ehraz.g1,
  g2: Images.Ehraz.g2,
  g3: Images.Ehraz.g3,
  g4: Images.Ehraz.g4,
  g5: Images.Ehraz.g5,
  g6: Images.Ehraz.g6,
};

/** The picture of a gesture id as it came, or none for an id that names no gesture. */
export function gesturePicture(id: string): ImageURISource | null {
  return Object.hasOwn(gesturePictures, id) ? (gesturePictures[id] ?? null) : null;
}
