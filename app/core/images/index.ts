export {
  Images,
  missingPictures,
  pictureOnLight,
  showPicturesIn,
  type ImagesTable,
} from './Images';
export { Animations, type AnimationDocument } from './Animations';
export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
