// The look the at-a-glance tab's cards share: a rounded card with a bold grey title at its top
// right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Shadows } from '../../core/theme/sharedStyles';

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
  return (
    <View style={[styles.card, { backgroundColor: cardTheme }]} testID={testID}>
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, borderRadius: 25, paddingTop: 12, ...Shadows.card },
  title: {
    fontSize: 16,
    color: color.colorText_GrAY,
    textAlign: 'right',
    paddingHorizontal: 20,
    paddingBottom: 4,
  },
});
