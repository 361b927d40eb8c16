// The shared headers; `CurvedHeader` is the same component as the one of its own module.
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { CurvedHeader, type CurvedHeaderProps } from './CurvedHeader';
export { BackArrow, type BackArrowProps } from './BackArrow';
export { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';
export {
  VerificationHelpContext,
  useVerificationHelp,
  type VerificationHelp,
} from './verificationHelp';
