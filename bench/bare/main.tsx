// The yardstick for the benchmarks: the smallest react-native-web page that draws one text.
import { useLayoutEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  // The same mark the app sets once its first screen is up; the bench reads it.
  useLayoutEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Text testID="first-screen">سلام</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
