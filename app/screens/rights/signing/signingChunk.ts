// The signing screens, loaded together with the signature pad and the image tools.
export { SignScreen } from './SignScreen';
