// react-native-svg reaches for its Android touch-sound module by a require the browser never runs;
// react-native-web has no TurboModuleRegistry for it to load from.
export default { playTouchSound() {} };
