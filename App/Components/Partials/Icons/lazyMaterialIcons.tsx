import createIconSet from '@expo/vector-icons/build/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useSyncExternalStore } from 'react';

import { afterFirstScreen } from 'App/Platform/afterFirstScreen';

/**
 * The Material icon set for the web export, in place of the icon package's own (the bundler hands this
 * module to every import of that set on the web). The package's set carries its glyph map, every icon's
 * name and code point (about 20 KiB gzip), in the code of whatever screen draws an icon: the sign-in
 * form would wait for it. Here the map is a chunk of its own, fetched once the first screen has painted;
 * an icon drawn before that keeps its place, empty, and shows its glyph when the map arrives. A failed
 * fetch is tried again, so that no icon stays empty for good.
 */

type GlyphMap = Record<string, number>;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const makeSet = (glyphs: GlyphMap) => createIconSet(glyphs, 'material', font);
/** Empty until the map arrives; then the arrived map itself, which a set made from it reads. */
let glyphMap: GlyphMap = {};
let IconSet = makeSet(glyphMap);

/** The longest wait before fetching the map again after a failed fetch. */
export const GLYPHS_RETRY_MAX_MS = 30000;
const GLYPHS_RETRY_FIRST_MS = 1000;

let hasGlyphs = false;
let isFetching = false;
let isWanted = false;
let retryMs = GLYPHS_RETRY_FIRST_MS;
const listeners = new Set<() => void>();

const fetchFromChunk = (): Promise<GlyphMap> => import('./materialGlyphs').then((module): GlyphMap => module.default);
let fetchGlyphs = fetchFromChunk;

function fetchOnce(): void {
  if (hasGlyphs || isFetching) return;
  isFetching = true;
  fetchGlyphs().then(
    (glyphs) => {
      takeGlyphs(glyphs);
      hasGlyphs = true;
      isFetching = false;
      for (const listener of [...listeners]) listener();
    },
    () => {
      isFetching = false;
      const wait = retryMs;
      retryMs = Math.min(retryMs * 2, GLYPHS_RETRY_MAX_MS);
      setTimeout(fetchOnce, wait);
    },
  );
}

/** Asks for the map once the first screen has painted (at once after that), the first time only. */
function wantGlyphs(): void {
  if (isWanted) return;
  isWanted = true;
  afterFirstScreen(fetchOnce);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const glyphsArrived = () => hasGlyphs;

function MaterialIcons(props: IconProps<string>) {
  const isReady = useSyncExternalStore(subscribe, glyphsArrived, glyphsArrived);
  useEffect(wantGlyphs, []);
  if (isReady) return <IconSet {...props} />;
  // The glyph's place, held until its code point is known.
  const { size = 12, style } = props;
  return <IconSet {...props} name="" size={size} style={[{ width: size }, style]} />;
}

const MaterialIconsSet = Object.assign(MaterialIcons, {
  glyphMap,
  getRawGlyphMap: () => glyphMap,
  getFontFamily: IconSet.getFontFamily,
  loadFont: IconSet.loadFont,
  font: IconSet.font,
});

export default MaterialIconsSet;

/** Draws from `glyphs` from now on, and hands them out as the set's map. */
function takeGlyphs(glyphs: GlyphMap): void {
  glyphMap = glyphs;
  MaterialIconsSet.glyphMap = glyphs;
  IconSet = makeSet(glyphs);
}

/** For tests: forgets the map and the fetch, and fetches with `fetcher` from now on. */
export function resetGlyphsForTest(fetcher?: () => Promise<GlyphMap>): void {
  takeGlyphs({});
  hasGlyphs = false;
  isFetching = false;
  isWanted = false;
  retryMs = GLYPHS_RETRY_FIRST_MS;
  fetchGlyphs = fetcher ?? fetchFromChunk;
}
