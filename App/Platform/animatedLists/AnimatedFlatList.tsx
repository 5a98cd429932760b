import { lazyAnimatedList } from './lazyAnimatedList';

/** `Animated.FlatList` on the web, fetched when first drawn (see lazyAnimatedList). */
export default lazyAnimatedList(
  // @ts-expect-error react-native-web's files carry no types
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
