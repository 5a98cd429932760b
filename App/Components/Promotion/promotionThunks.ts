import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, goBack, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { fetchPromotions } from 'App/Store/promotion/promoList';
import { changeType, setActionType } from 'App/Store/promotionForm/promotionForm';
import { setStampVisit } from 'App/Store/task/stampActions';

import { canCreatePromotion } from './promotionRules';

/**
 * The promotion pages are for VLM stores. Links and landings may open them without the home's check, so
 * each page checks again and leaves with the home's notice. True when the store may stay.
 */
export const checkPromotionAccess = (): AppThunk<boolean> => (_dispatch, getState) => {
  const profile = getState().globalReducer.globalProfile;
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  if (business.classification === 'VLM') return true;
  callAlert(
    null,
    translate('global.message.57', { menu: translate('menu.promotion').toUpperCase(), classifications: 'VLM' }),
    [{ text: translate('global.button.ok') }],
  );
  goBack();
  return false;
};

/**
 * Starts a new promotion of a type, unless the store already holds the most it may (counted on the
 * rows held now, whatever their status).
 */
export const startPromotionCreation =
  (type: 'product' | 'other'): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!canCreatePromotion(getState().promoReducer.promotions)) {
      systemToast.show(translate('promotion.text3'), TOAST_DURATION.SHORT);
      return false;
    }
    dispatch(changeType(type));
    dispatch(setActionType('create'));
    navigate('PromotionForm');
    return true;
  };

/** In ID, the back key on the screen whose stamp visit is timed ends that visit and forgets its scene. */
export const stopStampVisitOnBack = (): AppThunk => (dispatch, getState) => {
  if (config.country !== 'ID') return;
  if (currentRouteName() === (getState().submissionReducer.currentSceneStamp ?? '')) {
    void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
  }
};

/**
 * Deletes a promotion. On success the others hear of it, the retailer is told and the list loads again;
 * a failure (told by the request layer) resolves false so the confirmation can stay for another try.
 */
export const removePromotion =
  (id: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await CommonService.deletePromotion({ id });
    } catch {
      return false;
    }
    Emitter.emit('promo_removed', 'promo_remove');
    systemToast.show(translate('promotion.message1'), TOAST_DURATION.SHORT);
    dispatch(fetchPromotions(true)).catch(() => undefined);
    return true;
  };
