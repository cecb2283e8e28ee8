// The stack of the signed-out start. Phones keep React Navigation's full stack; the browser build
// has a lighter one of its own (see the `.web` file).
export { createStackNavigator as createSignedOutStack } from '@react-navigation/stack';
