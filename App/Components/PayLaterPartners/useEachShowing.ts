import { useEffect } from 'react';

type Focusable = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `load` once each time the screen comes into view. A lazily drawn screen may mount after its
 * first focus went by, so a focused mount counts as a showing, and the focus event that may still
 * follow it is not a second one.
 */
export function useEachShowing(navigation: Focusable | undefined, load: () => void): void {
  useEffect(() => {
    if (!navigation) return undefined;
    let shown = navigation.isFocused();
    if (shown) load();
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      load();
    });
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [load, navigation]);
}
