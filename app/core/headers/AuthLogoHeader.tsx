/*
 * Draws a band across the top of a screen, with a stretched pattern and a centred logo. The sizes
 * come from a plain function that takes the screen as an argument, so it can be tried with other
 * dimensions. The component uses its result for the app's window, worked out once when the module
 * loads.
 */
import { Image, ImageBackground, StatusBar, View } from 'react-native';
import { Images } from '../images/Images';
import { AppConstants, scaleSize } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';

export interface AuthLogoHeaderSizes {
  bandWidth: number;
  bandHeight: number;
  logoSide: number;
}

/** The band takes 22% of the screen's height, the square logo 18%; neither depends on a theme. */
export function authLogoHeaderSizes(screen: {
  width: number;
  height: number;
}): AuthLogoHeaderSizes {
  return {
    bandWidth: screen.width,
    bandHeight: screen.height * 0.22,
    logoSide: screen.height * 0.18,
  };
}

/**
 * A window 375 by 667 gives a band 146.74 high and a logo with a side of 120.06. A later change of
 * the window's size does not reach these values.
 */
const sizes = authLogoHeaderSizes({
  width: AppConstants.WINDOW_WIDTH,
  height: AppConstants.WINDOW_HEIGHT,
});

/** The top band of the sign-in screens: the app's pattern with the logo in its middle. */
export function AuthLogoHeader(): React.JSX.Element {
  return (
    <View style={styles.band} testID="auth-logo-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground
        source={Images.Main.VelarionPattern}
        resizeMode="stretch"
        style={styles.pattern}
        imageStyle={styles.patternImage}
      >
        <Image
          source={Images.global.LOGO}
          resizeMode="contain"
          style={styles.logo}
          testID="auth-logo"
        />
      </ImageBackground>
    </View>
  );
}

/**
 * Shared by the container and the image inside it, so that both are rounded alike.
 */
const corner = scaleSize(20);

const styles = createStylesOnUse({
  band: { width: sizes.bandWidth, height: sizes.bandHeight, backgroundColor: 'transparent' },
  pattern: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: corner,
    borderBottomRightRadius: corner,
    overflow: 'hidden',
  },
  patternImage: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
  logo: { width: sizes.logoSide, height: sizes.logoSide },
});
