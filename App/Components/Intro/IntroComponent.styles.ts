/*
 * Lays out the intro screen and works out its sizes once, when the module loads. The page width is
 * the unit the pager, the page turning and the dots all share, so a slide must be exactly that
 * wide. The sheet holds base styles plus variants, such as the last-page button, that the
 * component adds after the base so that they win.
 */
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

import { fullHeightOf } from './introRules';

/**
 * Taken at load, so a later change of the window's size does not reach FULL_HEIGHT.
 */
const window = Dimensions.get('window');

/** One page of the pager: the app's width (a wide browser window shows the app in a phone column). */
export const PAGE_WIDTH = SCREEN_WIDTH;
/** The height a full-screen background covers, read once. */
export const FULL_HEIGHT = fullHeightOf(window.height, StatusBar.currentHeight ?? 0);

/**
 * A page 400 wide gives a picture 320 wide and about 267 high, which keeps its proportions.
 */
const IMAGE_WIDTH = PAGE_WIDTH * 0.8;
// The slide pictures are drawn 480 by 400.
const IMAGE_HEIGHT = (IMAGE_WIDTH * 400) / 480;

/**
 * The footer lies over the pager, so pageContent's bottom padding of 140 lets the end of a long
 * text scroll clear of it. flexGrow centres short content and still lets long content scroll. The
 * dot has no width here because the component animates it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  background: { position: 'absolute', left: 0, bottom: 0, width: PAGE_WIDTH, height: FULL_HEIGHT },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  welcome: {
    color: Colors.white,
    fontSize: 28,
    fontWeight: '700',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    textAlign: 'center',
  },
  landingLogo: { width: 232.48, height: 100 },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
  pageContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 140,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginBottom: 24 },
  title: {
    color: Colors.darkgrey,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    color: Colors.grey,
    fontSize: 14,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    textAlign: 'center',
    lineHeight: 21,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', paddingHorizontal: 24 },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20, height: 8 },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.borderRedKVX },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.borderRedKVX,
    alignItems: 'center',
  },
  buttonLast: { alignSelf: 'stretch', backgroundColor: Colors.borderRedKVX },
  buttonPressed: { transform: [{ scale: 0.96 }] },
  buttonText: { color: Colors.borderRedKVX, fontSize: 16, fontWeight: '700', fontFamily: FontFamily.OPEN_SANS.BOLD },
  buttonTextLast: { color: Colors.white },
});
