// react-native-web hands a View's `inert` on to the element it draws (no focus, no taps, nothing
// for a screen reader); React Native's own types do not name it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    inert?: boolean | undefined;
  }
}
