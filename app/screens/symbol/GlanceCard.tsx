// The look the at-a-glance tab's cards share: a rounded card with a bold grey title at its top
// right.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { Shadows } from '../../core/theme/sharedStyles';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';

export function GlanceCard({
  title,
  cardTheme,
  children,
  testID,
}: {
  title: string;
  cardTheme: string;
  children?: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[styles.card, { backgroundColor: cardTheme }]} testID={testID}>
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

// The theme's grey, which stands out from the card in both themes.
const themedStyles = makeThemedStyles((palette) => ({
  card: { marginHorizontal: 20, marginTop: 16, borderRadius: 25, paddingTop: 12, ...Shadows.card },
  title: {
    fontSize: 16,
    color: palette.grayTxt,
    textAlign: 'right',
    paddingHorizontal: 20,
    paddingBottom: 4,
  },
}));
