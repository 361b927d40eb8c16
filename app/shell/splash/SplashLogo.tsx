// The overlay's logo, the same picture the boot splash shows. It reports once it is there (or
// has failed to load: the start must go on either way), which is when the start-up begins.
import { Animated, type StyleProp, type ImageStyle } from 'react-native';
import { StartPictures } from '../../core/images/startPictures';

export type SplashLogoProps = {
  onReady: () => void;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedObject<ImageStyle>;
};

export function SplashLogo({ onReady, style }: SplashLogoProps): React.JSX.Element {
  return (
    <Animated.Image
      source={StartPictures.global.LOGO}
      onLoad={onReady}
      onError={onReady}
      resizeMode="contain"
      style={style as StyleProp<ImageStyle>}
      testID="splash-logo"
    />
  );
}
