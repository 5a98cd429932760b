import { SMALL_CARD_GAP } from 'App/Components/Partials/productCardParts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

/** The banner height for a window width: 360 from 720 up, else 180. */
export const bannerHeightFor = (width: number): number => (width >= 720 ? 360 : 180);

/** A product slide's width: 0.28 of the window. */
export const slideWidthFor = (width: number): number => width * 0.28;

/** The width of a card in a product slide: the slide less the gap that parts it from the next one. */
export const slideCardWidthFor = (width: number, gap: number): number => Math.floor(slideWidthFor(width) - gap);

/** The choice and promotion strips' slide height: 1.7 slide widths. */
export const slideHeightFor = (width: number): number => slideWidthFor(width) * 1.7;

// The window width, read once when this code loads.
export const WINDOW_WIDTH = SCREEN_WIDTH;
export const BANNER_HEIGHT = bannerHeightFor(WINDOW_WIDTH);
export const SLIDE_WIDTH = slideWidthFor(WINDOW_WIDTH);
export const SLIDE_HEIGHT = slideHeightFor(WINDOW_WIDTH);
export const SLIDE_CARD_WIDTH = slideCardWidthFor(WINDOW_WIDTH, SMALL_CARD_GAP);

/** A new banner every 10 s. */
export const BANNER_AUTOPLAY_MS = 10000;
/** Placeholder cards of the choice strip. */
export const CHOICE_PLACEHOLDER_CARDS = 4;
