// react-native-web hands a Text's `dir` on to the element it draws; with it, the element is a
// bidirectional isolate in that direction (a number keeps its own order inside a Persian line).
// React Native's own types do not name it.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    dir?: 'ltr' | 'rtl' | 'auto' | undefined;
  }
}
