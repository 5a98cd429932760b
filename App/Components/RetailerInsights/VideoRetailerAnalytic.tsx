import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenProps } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';

/**
 * The place of the full-screen recommendation video in the stack: it draws nothing (the player lies
 * over it), so that going back closes the video.
 */
export default function VideoRetailerAnalytic({ route }: ScreenProps<'VideoRetailerAnalytic'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'VideoRetailerAnalytic'>();
  const data = route?.params?.data;

  useEffect(() => {
    dispatch(setFloatingRetailerAnalytic({ mode: 'fullscreen', data }));
    const handleBackPress = () => {
      dispatch(setFloatingRetailerAnalytic({ mode: 'hidden', data: null }));
      navigation?.goBack();
      return true;
    };
    const listening = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => {
      listening.remove();
      // Gone while the video is full screen (the browser's back, a reset of the stack): the player
      // would otherwise stay over the screen below.
      if (store.getState().globalReducer.floatingRetailerAnalytic.mode === 'fullscreen')
        dispatch(setFloatingRetailerAnalytic({ mode: 'hidden', data: null }));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the life of the screen
  }, []);

  return null;
}
