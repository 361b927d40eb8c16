// The screen of a lost connection. It never leaves by itself when the connection comes back:
// only its retry does, and a retry that finds the device connected starts the app again from
// the splash rather than returning to the screen the user was on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { GradientButton } from '../core/buttons/GradientButton';
import { StartPictures } from '../core/images/startPictures';
import { Strings } from '../core/labels/Strings';
import { Text } from '../core/text/Text';
import { BaseView } from '../core/theme/BaseView';
import { ThemeConstants } from '../core/theme/palettes';
import { AppConstants } from '../core/theme/sizes';
import { network } from '../platform/network';
import type { ScreenProps } from './navigation/screenHandle';
import { ShellTexts } from './shellTexts';
import { createStylesOnUse } from '../core/theme/themedStyles';

/** The least time the retry shows its spinner, so a quick answer does not flicker. */
export const RETRY_PAUSE_MS = 500;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function NetworkError({ navigation, theme }: ScreenProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    setLoading(true);
    await pause(RETRY_PAUSE_MS);
    const connected = await network
      .fetch()
      .then((state) => state.isConnected === true)
      .catch(() => false);
    if (!mounted.current) return;
    setLoading(false);
    if (connected) navigation.navigate('Splash');
  }, [navigation]);

  const palette = ThemeConstants[theme];
  return (
    <BaseView>
      <View style={styles.page} testID="network-error">
        <Image source={StartPictures.global.Network} style={styles.picture} resizeMode="contain" />
        <Text type="bold" size="large" style={[styles.text, { color: palette.PRIMARY_TEXT }]}>
          {Strings.TEXT_INPUT.NO_INTERNET}
        </Text>
        <GradientButton
          testID="network-retry"
          title={ShellTexts.RETRY}
          loading={loading}
          onPress={() => void retry()}
          containerStyle={styles.buttonBox}
          btnStyle={styles.button}
        />
      </View>
    </BaseView>
  );
}

const styles = createStylesOnUse({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100 },
  text: { marginTop: 16, textAlign: 'center' },
  buttonBox: { width: '100%', marginTop: 20 },
  button: { height: AppConstants.WINDOW_HEIGHT * 0.075, borderRadius: 25 },
});
