import { translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { PromotionProduct, PromotionSaveRequest } from 'App/Services/common/promotion';
import { tellUnsavedFailure } from 'App/Services/failureNotice';
import { sendOnce } from 'App/Services/idempotency';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { fetchPromotions } from 'App/Store/promotion/promoList';

import {
  SEARCH_PRODUCT,
  STORED_PROMOTION,
  STORING_PROMOTION,
  type ExpiryValue,
  type PromoFormState,
} from './promotionForm';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An expiry as the backend reads it: a picked date (the picker's midnight in UTC) as that calendar day,
 * "YYYY-MM-DD", so no time zone moves it a day; a date text as it is.
 */
export function expiryWireOf(value: ExpiryValue): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    return `${value.getUTCFullYear()}-${two(value.getUTCMonth() + 1)}-${two(value.getUTCDate())}`;
  }
  return value;
}

const shown = (value: string | null): string => value ?? '';

/**
 * The body of a save. The fields of the other type go out empty; an update names its promotion, says
 * "PUT" and its status, and leaves out a picture that was not picked again.
 */
export function promotionSaveRequestOf(form: PromoFormState, id: number | null = null): PromotionSaveRequest {
  const isProduct = form.type === 'product';
  const body: PromotionSaveRequest = {
    name: form.name.value,
    name_option: isProduct ? form.name_option.value : '',
    description: isProduct ? '' : form.description.value,
    information: isProduct ? '' : form.information.value,
    price: isProduct ? shown(form.price.value) : '',
    price_discount: isProduct ? shown(form.price_discount.value) : '',
    category: isProduct ? '' : form.category.value,
    image: form.image.value,
    expirate_at: expiryWireOf(form.expirate_at.value),
    tnc: form.tnc.value,
    tnc_smoke: form.tnc_smoke.value,
    type: form.type,
    show_promo: form.show_promo.value,
    is_send_message: form.is_send_message.value ? 1 : 0,
  };
  if (form.action_type === 'create') return body;
  const { image, ...rest } = body;
  return { ...rest, ...(image ? { image } : {}), _method: 'PUT', id, status: form.status };
}

/** Whether a save's reply says the server took it: its `status` is "success" (or true). */
export const isSavedReply = (reply: unknown): boolean =>
  isRecord(reply) && (reply.status === 'success' || reply.status === true);

/**
 * Saves the form: a creation or an update, under an idempotency key, so that a retry after a lost reply
 * is answered with the first save. Taken, the list loads again from page 1, the retailer is told and
 * the form closes; a failure, or a reply that does not say the save was taken, keeps every value for
 * another send and says it was not saved (unless the request layer has said why).
 */
export const submitFormPromotion =
  (id: number | null = null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const form = getState().promoFormReducer;
    const body = promotionSaveRequestOf(form, id);
    dispatch({ type: STORING_PROMOTION });
    let reply: unknown;
    try {
      reply = await sendOnce(
        form.action_type === 'create' ? 'promotion' : 'promotion update',
        body,
        (key) =>
          form.action_type === 'create'
            ? CommonService.postPromotion(body, key)
            : CommonService.updatePromotion(body, key),
        async () => null,
      );
    } catch (failure) {
      dispatch({ type: STORED_PROMOTION });
      tellUnsavedFailure(failure);
      return false;
    }
    if (!isSavedReply(reply)) {
      dispatch({ type: STORED_PROMOTION });
      tellUnsavedFailure();
      return false;
    }
    // The list shows its own failure; the save itself went through.
    dispatch(fetchPromotions(true)).catch(() => undefined);
    dispatch({ type: STORED_PROMOTION });
    systemToast.show(translate('promotion.message1'), TOAST_DURATION.SHORT);
    goBack();
    return true;
  };

/** Products whose name holds the text; a failed search leaves the suggestions as they were. */
export const searchListProduct =
  (query: { search: string; per_page: number; exception: number[] }): AppThunk<Promise<PromotionProduct[]>> =>
  async (dispatch) => {
    const reply = await CommonService.getSearchListProducts(query);
    const rows = Array.isArray(reply?.data?.data) ? reply.data.data : [];
    dispatch({ type: SEARCH_PRODUCT, payload: rows });
    return rows;
  };
