// The shared buttons; `AppButton` is the same component as the one of its own module.
export { AppButton, type AppButtonProps } from './AppButton';
export {
  GRADIENT_PRESETS,
  GradientButton,
  gradientPreset,
  type GradientButtonProps,
  type GradientPreset,
} from './GradientButton';
export { UploadButton, type UploadButtonProps } from './UploadButton';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
