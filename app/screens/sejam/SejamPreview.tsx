// The review of a registration: the five section cards of the record the forms collected, and
// one button that sends the record as it stands. The button is busy while its request runs, so
// a second press cannot register twice; the record stays as it is whatever the answer.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../core/buttons/LinearGradient';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color, fonts } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { sejamRegisterBody } from '../../store/slices/sejam';
import {
  SejamAddressSection,
  SejamBankSection,
  SejamFinancialSection,
  SejamJobSection,
  SejamPersonalSection,
} from './SejamSections';
import { HubTexts } from './sejamHubTexts';

const REGISTER_GRADIENT = ['#3b5998', '#2d2683'] as const;

export function SejamPreview({ navigation }: ScreenProps<'SajamPreview'>): React.JSX.Element {
  const sejam = useAppSelector((state) => state.sejam);
  const server = useServer();
  const [busy, setBusy] = useState(false);

  const register = async () => {
    if (busy) return;
    setBusy(true);
    // The toast and the next screen follow the registration even when the user has left.
    const answer = await server.outliving(sejamCalls.RegisterSejam, sejamRegisterBody(sejam));
    setBusy(false);
    if (isDone(answer)) {
      navigation.navigate('Person');
      showToast({ text: HubTexts.REGISTER_DONE });
    } else {
      showToast({ text: HubTexts.REGISTER_FAILED });
    }
  };

  return (
    <View style={styles.screen} testID="sajam-preview">
      <ScrollView contentContainerStyle={styles.body}>
        <SejamPersonalSection data={sejam} />
        <SejamBankSection data={sejam} />
        <SejamFinancialSection data={sejam} />
        <SejamJobSection data={sejam} />
        <SejamAddressSection data={sejam} />
      </ScrollView>
      <TouchableOpacity
        role="button"
        testID="sajam-preview-register"
        aria-busy={busy}
        onPress={() => void register()}
        style={styles.buttonBox}
      >
        <LinearGradient colors={REGISTER_GRADIENT} style={styles.button}>
          {busy ? (
            <ActivityIndicator color="white" testID="sajam-preview-busy" />
          ) : (
            <Text color="white" style={fonts.main}>
              {HubTexts.REGISTER_CONFIRM}
            </Text>
          )}
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1, backgroundColor: color.colorBackground_Gray },
  body: { paddingTop: AppConstants.WINDOW_HEIGHT * 0.05, paddingBottom: 16 },
  buttonBox: { width: '90%', alignSelf: 'center', marginVertical: 12 },
  button: {
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
