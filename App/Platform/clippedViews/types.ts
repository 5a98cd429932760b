export type ClippedViews = {
  /**
   * Keeps every clipped view (one whose content may not scroll) where its layout puts it, from now on.
   * Returns the call that stops it.
   */
  holdStill(): () => void;
};
