import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, goBack } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { setStampVisit } from 'App/Store/task/stampActions';

import { consumerAccessOf } from './consumerRules';

const STAMP_RESTART_MS = 100;

/** In ID, the back key on the screen whose stamp visit is timed ends that visit and forgets its scene. */
export const stopStampVisitOnBack = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  if (currentRouteName() === (getState().submissionReducer.currentSceneStamp ?? '')) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/** In ID, a pull to refresh on the timed screen stops the timer and starts it again. */
export const restartStampVisit = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  const { currentSceneStamp, stampData } = getState().submissionReducer;
  if (currentSceneStamp !== currentRouteName()) return;
  void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }));
  const current = isRecord(stampData) && isRecord(stampData.detail_current_stamp) ? stampData.detail_current_stamp : {};
  const target = current.target_value === undefined ? Number.NaN : Number(current.target_value);
  setTimeout(() => void dispatch(setStampVisit({ timerVisit: target, isStampVisit: true })), STAMP_RESTART_MS);
};

/**
 * The consumer pages are for VLM stores with the consumer feature; links and landings may open them
 * without the home's check, so each page checks again and leaves with the home's notice. True when open.
 */
export const checkConsumerAccess = (): AppThunk<boolean> => (_dispatch, getState) => {
  const access = consumerAccessOf(getState().globalReducer.globalProfile);
  if (access === 'open') return true;
  const message =
    access === 'notVlm'
      ? translate('global.message.57', { menu: translate('menu.customer').toUpperCase(), classifications: 'VLM' })
      : translate('global.message.93');
  callAlert(null, message, [{ text: translate('global.button.ok') }]);
  goBack();
  return false;
};
