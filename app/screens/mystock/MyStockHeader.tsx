// The shared screen header in a band of its own height: the header's blue panel is taller
// than the room it takes, so that cards may overlap it; these screens start below it instead.
import { View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import type { HeaderNavigation } from '../../core/headers/headerNavigation';

export const HEADER_BAND = 146;

export function MyStockHeader({
  title,
  navigation,
  height = HEADER_BAND,
}: {
  title: string;
  navigation: HeaderNavigation;
  height?: number;
}): React.JSX.Element {
  return (
    <View style={{ height }}>
      <ScreenHeader title={title} navigation={navigation} />
    </View>
  );
}
