// An audio attachment with the browser's own controls and no download control: a plain element,
// never a page built from text, so an address cannot bring script with it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type AudioPlayerProps = {
  /** A complete http(s) address of the sound. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AudioPlayer({ source, style, testID }: AudioPlayerProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <audio src={source} controls preload="none" controlsList="nodownload" style={audioStyle} />
    </View>
  );
}

const audioStyle = { width: '100%', direction: 'rtl' } as const;

const styles = StyleSheet.create({ box: { width: '100%' } });
