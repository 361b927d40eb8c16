// The two services still to come: a description and a pre-registration button that only thanks.
import { View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { ComingSoonTexts, MessageTexts } from './messageTexts';

/**
 * The one layout behind both screens, which differ only in their texts and test id. The button
 * sends and stores nothing, so it can be pressed any number of times and gives the same toast.
 */
function ComingSoonPage({
  texts,
  testID,
}: {
  /**
   * Takes any entry of ComingSoonTexts, so a further service added there fits without a change to
   * this type.
   */
  texts: (typeof ComingSoonTexts)[keyof typeof ComingSoonTexts];
  testID: string;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <CurvedHeader title={texts.title} />
      <Text style={styles.describe}>{texts.describe}</Text>
      <GradientButton
        title={texts.button}
        onPress={() => showToast({ text: MessageTexts.THANK_FOR_CHOICE_US })}
        btnStyle={styles.button}
        containerStyle={styles.buttonBox}
      />
    </View>
  );
}

/**
 * The navigator hands every screen its props; the underscore marks them as not used here.
 */
export function StockAnalysis(_props: ScreenProps<'StockAnalysis'>): React.JSX.Element {
  return <ComingSoonPage texts={ComingSoonTexts.StockAnalysis} testID="stock-analysis-screen" />;
}

export function OnlineConsulting(_props: ScreenProps<'OnlineConsulting'>): React.JSX.Element {
  return (
    <ComingSoonPage texts={ComingSoonTexts.OnlineConsulting} testID="online-consulting-screen" />
  );
}

/**
 * A radius of 23 is just over half the button's height of 45, which makes its ends fully round.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  describe: { color: palette.fontColor3, textAlign: 'center', margin: 24, lineHeight: 26 },
  button: { height: 45, borderRadius: 23 },
  buttonBox: { marginHorizontal: 40 },
}));
