// Stands in for react-native-svg's native sound module, which its touchables require lazily for
// the Android press sound. A browser has no such module; importing the real one from a lazy
// require made the bundler wrap the react-native shim, and with it every export of
// react-native-web, in load-time initialisers, so none of them could be left out of the entry.
const svgSoundModule = {
  playTouchSound(): void {},
};

export default svgSoundModule;
