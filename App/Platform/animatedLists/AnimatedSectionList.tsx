import { fetchedWhenDrawn } from 'App/Platform/fetchedWhenDrawn';

/** `Animated.SectionList` on the web, fetched when first drawn (see fetchedWhenDrawn). */
export default fetchedWhenDrawn(
  // @ts-expect-error react-native-web's files carry no types
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
