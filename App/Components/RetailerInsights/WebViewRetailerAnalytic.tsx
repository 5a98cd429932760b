import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from 'App/Config/sizes';
import { Emitter } from 'App/Services/Emitter';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector, type RootState } from 'App/Store/hooks';

export const HIDE_FLOATING_RETAILER_ANALYTIC = 'floatingRetailerAnalytic:hide';

/** Where the floating thumbnail starts, from the window's top-left corner. */
const THUMBNAIL_START = { left: 16, top: SCREEN_HEIGHT - 400 };

/** The player's mode; a store without the field counts as hidden. */
const selectMode = (state: RootState) => state.globalReducer?.floatingRetailerAnalytic?.mode ?? 'hidden';

/**
 * The retailer-analytics player that lies over every screen. It takes nothing from its parent: the
 * store says what it shows, and the app event "floatingRetailerAnalytic:hide" puts it away.
 * For now a shown player is a plain box where the video will play.
 */
export function WebViewRetailerAnalytic() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(selectMode);

  useEffect(() => {
    const handleHideFloatingAnalytic = () => {
      dispatch(setFloatingRetailerAnalytic({ mode: 'hidden', data: null }));
    };
    const listening = Emitter.addListener(HIDE_FLOATING_RETAILER_ANALYTIC, handleHideFloatingAnalytic);
    return () => listening.remove();
  }, [dispatch]);

  if (mode === 'hidden') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.thumbnail} testID="floatingRetailerAnalytic" />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    position: 'absolute',
    ...THUMBNAIL_START,
    width: 120,
    height: 200,
    borderRadius: 10,
    backgroundColor: '#000000',
  },
});
