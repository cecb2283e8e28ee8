// The package's index brings every gesture handler into the first screen's script; on the web the
// root view is a View that tells the handlers they are inside it, and it is all the start needs.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
