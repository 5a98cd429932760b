import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

/** Navigation actions that leave the screen backwards; a forced change allows none of them. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * A forced passcode change cannot be left: no swipe back, and the back key (or the browser's back
 * button) only says so. Moving on by replacing or resetting the screen stays possible.
 */
export function useForcedChangeGuard(isForced: boolean, navigation: NavigationProp<ParamListBase> | undefined): void {
  useEffect(() => {
    if (!isForced) return undefined;
    const sayNoWayBack = () => systemToast.show(translate('global.message.215'), TOAST_DURATION.SHORT);
    navigation?.setOptions({ gestureEnabled: false });
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      sayNoWayBack();
      return true;
    });
    const offBeforeRemove = navigation?.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.includes(event.data.action.type)) return;
      event.preventDefault();
      sayNoWayBack();
    });
    return () => {
      backKey.remove();
      offBeforeRemove?.();
    };
  }, [isForced, navigation]);
}
