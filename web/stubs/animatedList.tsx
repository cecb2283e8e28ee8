// Animated.FlatList and Animated.SectionList, loaded when first drawn: react-native-web's Animated
// names them beside View and Text, and they would bring the whole list family into the first
// screen's script, which draws no animated list.
import React, { type ComponentType } from 'react';

const flatList = () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js');
const sectionList = () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js');

export const AnimatedFlatList = React.lazy(flatList as () => Promise<{ default: ComponentType }>);
export const AnimatedSectionList = React.lazy(
  sectionList as () => Promise<{ default: ComponentType }>,
);
