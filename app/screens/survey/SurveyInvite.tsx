// The card the symbol page shows in its modal while a survey waits for the user: its welcome
// text, a button that hides it for this visit, and one that opens the survey.
import { View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { SurveyInviteProps } from '../../shell/symbolNeighbours';
import { SurveyTexts } from './surveyRules';

export function SurveyInvite({
  surveyData,
  Title,
  closeSurvey,
}: SurveyInviteProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const open = () => {
    closeSurvey();
    NavigationService.navigate('Survey', { Title: Title ?? '', surveyData });
  };
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="survey-invite">
        <Text style={styles.welcome}>{surveyData.WelcomeMessage ?? ''}</Text>
        {/* Right to left by hand: the survey button at the right, the cancel at the left. */}
        <View style={styles.buttons}>
          <AppButton
            testID="survey-invite-open"
            buttonTitle={SurveyTexts.INVITE}
            buttonOnPress={open}
            buttonStyle={styles.open}
          />
          <AppButton
            testID="survey-invite-cancel"
            buttonTitle={SurveyTexts.CANCEL}
            buttonOnPress={closeSurvey}
            buttonStyle={styles.cancel}
          />
        </View>
      </View>
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    marginHorizontal: 24,
    borderRadius: 14,
    padding: 18,
    backgroundColor: palette.backgroundColor5,
  },
  welcome: { color: palette.fontColor3, textAlign: 'center', lineHeight: 26, marginBottom: 16 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  open: { width: '47%', backgroundColor: color.DARK_PRIMARY },
  cancel: { width: '47%', backgroundColor: color.ACCENT_FILL },
}));
