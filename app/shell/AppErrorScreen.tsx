// What the user sees once drawing the app has failed: the whole app is gone, and the only way
// on is a restart, which starts again from the entry with the persisted state read anew.
import { Image, StatusBar, View } from 'react-native';
import { AppButton } from '../core/buttons/AppButton';
import { StartPictures } from '../core/images/startPictures';
import { Strings } from '../core/labels/Strings';
import { Text } from '../core/text/Text';
import { color } from '../core/theme/AppTheme';
import { appControl } from '../platform/appControl';
import { createStylesOnUse } from '../core/theme/themedStyles';

export function AppErrorScreen(): React.JSX.Element {
  return (
    <View style={styles.page} testID="app-error-screen">
      <StatusBar hidden />
      <Image source={StartPictures.global.problem} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{Strings.TEXT.APP_ERROR}</Text>
      <AppButton
        testID="app-restart"
        buttonTitle={Strings.TEXT.RESTART_APP}
        buttonOnPress={() => appControl.restart()}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.colorBackground_Gray,
    paddingHorizontal: 16,
  },
  picture: { width: 60, height: 60 },
  text: { marginTop: 25, marginBottom: 10, textAlign: 'center', color: color.PRIMARY_TEXT },
});
