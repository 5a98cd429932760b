/*
 * Copies the promotion form's entries into a plain object and turns such an object back into the
 * form's own setters. restorePromotionDraft only builds thunks, so nothing changes until the
 * caller dispatches them. Both functions must cover the same fields, or a field is lost on the
 * way. The form's type is not carried: set it with changeType before restoring, because that call
 * empties the description, the category and both prices.
 */
import type { AppThunk } from 'App/Store/hooks';

import {
  changeCategory,
  changeDescription,
  changeExpirateAt,
  changeImage,
  changeInformation,
  changeIsSendMessage,
  changeName,
  changeNameOption,
  changePrice,
  changePriceDiscount,
  changeShowPromo,
  changeStatus,
  changeTerm,
  changeTermNonSmoke,
  type ExpiryValue,
  type PromoFormState,
} from './promotionForm';

/** What the retailer has typed and picked in the promotion form. */
export type PromotionDraft = {
  name: string;
  name_option: string;
  description: string;
  information: string;
  price: string | null;
  price_discount: string | null;
  category: string;
  image: string;
  /**
   * Can be a Date, which becomes text if the draft is stored as JSON.
   */
  expirate_at: ExpiryValue;
  tnc: boolean;
  tnc_smoke: boolean;
  show_promo: string;
  is_send_message: boolean;
  /**
   * When empty, the restore skips changeStatus and the form's current status stays.
   */
  status: string;
};

export const promotionDraftOf = (form: PromoFormState): PromotionDraft => ({
  name: form.name.value,
  name_option: form.name_option.value,
  description: form.description.value,
  information: form.information.value,
  price: form.price.value,
  price_discount: form.price_discount.value,
  category: form.category.value,
  image: form.image.value,
  expirate_at: form.expirate_at.value,
  tnc: form.tnc.value,
  tnc_smoke: form.tnc_smoke.value,
  show_promo: form.show_promo.value,
  is_send_message: form.is_send_message.value,
  status: form.status,
});

/** The edits that put a draft back into the form, each field as it was. */
export const restorePromotionDraft = (draft: PromotionDraft): AppThunk<void>[] => [
  changeName(draft.name),
  changeNameOption(draft.name_option),
  changeDescription(draft.description),
  changeInformation(draft.information),
  changePrice(draft.price),
  changePriceDiscount(draft.price_discount),
  changeCategory(draft.category),
  changeImage(draft.image),
  changeExpirateAt(draft.expirate_at),
  changeTerm(draft.tnc),
  changeTermNonSmoke(draft.tnc_smoke),
  changeShowPromo(draft.show_promo),
  changeIsSendMessage(draft.is_send_message),
  ...(draft.status ? [changeStatus(draft.status)] : []),
];
