// Picture files resolve to an image source: an asset id on the phone, a URL in the browser build
// (which react-native-web's Image takes as is), a { testUri } record under jest.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
