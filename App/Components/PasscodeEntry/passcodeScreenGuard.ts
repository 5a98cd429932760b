/*
 * Ties screenshot blocking to navigation focus: one listener blocks on focus, the other allows
 * again on blur, and both are dropped when the effect is cleaned up.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';

/** Screenshots are blocked while a passcode screen has the focus. */
export function useScreenshotBlock(navigation: NavigationProp<ParamListBase> | undefined): void {
  useEffect(() => {
    // The catch keeps a failed call from surfacing as an unhandled rejection.
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    // Without a navigation object both are undefined and there is nothing to unsubscribe.
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
