/** A rectangle in layout units; x and y are its top-left corner. */
export type CoachmarkRect = { x: number; y: number; width: number; height: number };

/** The area the backdrop covers. */
export type CoachmarkCanvas = { width: number; height: number };

/** What a screen tells the tour about one of its steps. */
export type CoachmarkStepInfo = {
  /** The step's key; it also picks the shape of the hole around the step's target. */
  name: string;
  /** The place of the step in the tour: steps are shown from the lowest order up. */
  order: number;
  /** The text of the tooltip. */
  text: string;
};

/** Payloads of the tour's events. */
export type CoachmarkEvents = {
  stop: undefined;
  /** The tour was set aside without being finished; a screen may start it again later. */
  pause: undefined;
  stepChange: CoachmarkStepInfo;
};

export type CoachmarkEventName = keyof CoachmarkEvents;

export type CoachmarkListener<E extends CoachmarkEventName> = (payload: CoachmarkEvents[E]) => void;

/**
 * The scroll view a tour's steps are scrolled into: a `ScrollView`'s ref on the phone and in the
 * browser. The tour measures the view and its content, and scrolls with `scrollTo`.
 */
export type ScrollViewHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  /** The view that holds the scrolled content. */
  getInnerViewRef?: () => unknown;
};
