/**
 * The Material glyph map as the default export of an ES module: fetched as a chunk, it reaches the
 * icon set as the map's own object. The map file itself is a CommonJS module, and a lazy import of it
 * would hand over a copy of its two thousand names instead, kept beside the original for good.
 */
export { default } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
