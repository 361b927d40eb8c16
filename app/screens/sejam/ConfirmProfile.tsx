// A texted five-digit code handed to the sign-in check or, for a code sent to the number the
// depository holds, to the depository's check. The workers behind both do the rest.
import { useState } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { latinNumber } from '../../core/text/digits';
import { Text } from '../../core/text/Text';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { readParam, type ScreenProps } from '../../shell/navigation/screenHandle';
import { requestVerifyCode } from '../../store/actions/account';
import { requestVerifySejamCode } from '../../store/actions/sejam';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import { CodeField } from '../../core/inputs/CodeField';
import { HubTexts } from './sejamHubTexts';

/**
 * Holds a typed code in local state and, on submit, dispatches it to one of two store actions. A
 * single route flag picks both the title and the action, so the wording and the destination cannot
 * disagree. The busy state is read from the store rather than kept here, and the button is dimmed
 * and disabled while it is set. Nothing here awaits the dispatch or navigates.
 */
export function ConfirmProfile({ route }: ScreenProps<'ConfirmProfile'>): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // The strict comparison means that only the boolean true selects the depository's check. A
  // missing parameter, or a value such as 'true' or 1, falls back to the sign-in check.
  const fromSejam = readParam(route.params, 'fromSejam', false) === true;
  // This flag belongs to the store, so whatever raises it blocks the button here as well.
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const [code, setCode] = useState('');

  // No length test is made before the dispatch, so an empty or partial code is passed on as it
  // stands.
  const confirm = () => {
    // Conversion happens at submit and not in setCode, so the field keeps showing the digits as
    // they were entered.
    const VerificationCode = latinNumber(code);
    dispatch(
      fromSejam ? requestVerifySejamCode(VerificationCode) : requestVerifyCode(VerificationCode),
    );
  };

  return (
    <BaseView>
      <AuthLogoHeader />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="confirm-profile"
      >
        <Text style={[styles.title, { color: palette.fontColor3 }]} testID="confirm-profile-title">
          {fromSejam ? HubTexts.CODE_TITLE + HubTexts.CODE_TITLE_SEJAM : HubTexts.CODE_TITLE}
        </Text>
        <CodeField value={code} onChangeText={setCode} testID="confirm-profile-code" />
        <View style={styles.buttonBox}>
          <TouchableOpacity
            role="button"
            testID="confirm-profile-submit"
            disabled={isLoading}
            aria-disabled={isLoading}
            onPress={confirm}
            style={isLoading ? styles.disabled : null}
          >
            <ImageBackground source={Images.Main.button} resizeMode="stretch" style={styles.button}>
              <Text color="white" style={styles.caption}>
                {HubTexts.CODE_CONFIRM}
              </Text>
            </ImageBackground>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </BaseView>
  );
}

/**
 * flexGrow lets short content fill the screen and sit in its centre while longer content still
 * scrolls. The other sizes follow the window: at a height of 800 the title is 24 and the button 56
 * high.
 */
const styles = createStylesOnUse({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  title: {
    textAlign: 'center',
    fontSize: AppConstants.WINDOW_HEIGHT * 0.03,
    marginBottom: 20,
  },
  buttonBox: { alignItems: 'center', marginTop: 24 },
  button: {
    width: AppConstants.WINDOW_WIDTH * 0.83,
    height: AppConstants.WINDOW_HEIGHT * 0.07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 16 },
  disabled: { opacity: 0.5 },
});
