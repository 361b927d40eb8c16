// react-native-web ships no types; the app itself types against 'react-native'.
declare module 'react-native-web';
