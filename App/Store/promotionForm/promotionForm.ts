/*
 * Keeps the promotion form in one Redux slice and supplies the thunks that change it. A setter
 * wraps its value in a value/error pair and the reducer stores that pair as it arrives, while
 * type, action_type and status travel as bare text. changeType and setDataEdit are runs of
 * separate dispatches, so subscribers can see the states in between. Loading the module registers
 * the slice as a side effect.
 */
import type { UnknownAction } from 'redux';

import type { Promotion } from 'App/Services/common/promotion';
import { createReducer } from 'App/Services/helpers';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

/**
 * Redux offers each action to all reducers, so another slice that handles "name_changed" would
 * also react to this form; keep new values distinct.
 */
export const NAME_CHANGED = 'name_changed';
export const NAME_OPTION_CHANGED = 'name_option_changed';
export const DESCRIPTION_CHANGED = 'description_changed';
export const INFORMATION_CHANGED = 'information_changed';
export const PRICE_CHANGED = 'price_changed';
export const PRICE_DISCOUNT_CHANGED = 'price_discount_changed';
export const TYPE_CHANGED = 'type_changed';
export const CATEGORY_CHANGED = 'category_changed';
export const IMAGE_CHANGED = 'image_changed';
export const EXPIRATE_AT_CHANGED = 'expirate_at_changed';
export const STATUS_CHANGED = 'status_changed';
export const SET_ACTION_TYPE = 'set_action_type';
export const TERM_CHANGED = 'term_changed';
export const TERM_NON_ROKOK_CHANGED = 'term_non_rokok_changed';
export const SEARCH_PRODUCT = 'search_product';
export const SHOW_PROMO_CHANGED = 'show_promo_changed';
export const IS_SEND_MESSAGE_CHANGED = 'IS_SEND_MESSAGE_CHANGED';
export const PROMOTION_FORM_UNMOUNT = 'promotion_form_unmount';
export const STORING_PROMOTION = 'STORING_PROMOTION';
export const STORED_PROMOTION = 'STORED_PROMOTION';

/** One field of the form; `error` is only ever false or "": the screen keeps the messages. */
export type FormPair<V> = { value: V; error: false | '' };

/** An expiry date: the picker's date, or a date text ("YYYY-MM-DD") as a reply or the Khmer picker gives it. */
export type ExpiryValue = Date | string;

/**
 * The slice holds the audience as a plain string and changeShowPromo accepts any string, so this
 * narrower type is not enforced there.
 */
export type PromotionAudience = 'terdekat' | 'pelanggan' | 'non-pelanggan';

export type PromoFormState = {
  name: FormPair<string>;
  name_option: FormPair<string>;
  description: FormPair<string>;
  information: FormPair<string>;
  /**
   * Null at the start but an empty string after changeType, so a test for "no price" has to cover
   * both.
   */
  price: FormPair<string | null>;
  price_discount: FormPair<string | null>;
  category: FormPair<string>;
  image: FormPair<string>;
  expirate_at: FormPair<ExpiryValue>;
  tnc: FormPair<boolean>;
  tnc_smoke: FormPair<boolean>;
  show_promo: FormPair<string>;
  is_send_message: FormPair<boolean>;
  status: string;
  action_type: string;
  type: string;
  products: { name?: string; image_url?: string }[];
  /**
   * True from STORING_PROMOTION until STORED_PROMOTION or the form's reset. A save that fails must
   * send one of these as well, or the flag stays on.
   */
  disable: boolean;
};

/**
 * Builds a new object at each call, so no two fields share a pair.
 */
const pair = <V>(value: V): FormPair<V> => ({ value, error: false });

/**
 * The audience is the one choice made in advance: a reset puts it back to "terdekat".
 */
export const initialPromoFormState: PromoFormState = {
  name: pair(''),
  name_option: pair(''),
  description: pair(''),
  information: pair(''),
  price: pair(null),
  price_discount: pair(null),
  category: pair(''),
  image: pair(''),
  expirate_at: pair(''),
  tnc: pair(false),
  tnc_smoke: pair(false),
  show_promo: pair('terdekat'),
  is_send_message: pair(false),
  status: '',
  action_type: '',
  type: '',
  products: [],
  disable: false,
};

/**
 * Collects only the keys that hold a FormPair, so setPair('status') does not compile; it would put
 * an object where the readers expect text.
 */
type PairField = {
  [K in keyof PromoFormState]: PromoFormState[K] extends FormPair<unknown> ? K : never;
}[keyof PromoFormState];

const payloadOf = (action: UnknownAction): unknown => (action as UnknownAction & { payload?: unknown }).payload;
/**
 * Numbers become an empty string here, unlike in textOf further down, which turns 12 into "12".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The cast checks nothing: the payload replaces the field as it is. Dispatch these types through
 * the change functions, since a bare string would leave readers of `.value` with undefined.
 */
const setPair =
  (field: PairField) =>
  (state: PromoFormState, action: UnknownAction): PromoFormState => ({
    ...state,
    [field]: payloadOf(action) as FormPair<unknown>,
  });

export const promoFormReducer = createReducer<PromoFormState>(initialPromoFormState, {
  [NAME_CHANGED]: setPair('name'),
  [NAME_OPTION_CHANGED]: setPair('name_option'),
  [DESCRIPTION_CHANGED]: setPair('description'),
  [INFORMATION_CHANGED]: setPair('information'),
  [PRICE_CHANGED]: setPair('price'),
  [PRICE_DISCOUNT_CHANGED]: setPair('price_discount'),
  [CATEGORY_CHANGED]: setPair('category'),
  [IMAGE_CHANGED]: setPair('image'),
  [EXPIRATE_AT_CHANGED]: setPair('expirate_at'),
  [TERM_CHANGED]: setPair('tnc'),
  [TERM_NON_ROKOK_CHANGED]: setPair('tnc_smoke'),
  [SHOW_PROMO_CHANGED]: setPair('show_promo'),
  [IS_SEND_MESSAGE_CHANGED]: setPair('is_send_message'),
  [TYPE_CHANGED]: (state, action) => ({ ...state, type: text(payloadOf(action)) }),
  [STATUS_CHANGED]: (state, action) => ({ ...state, status: text(payloadOf(action)) }),
  [SET_ACTION_TYPE]: (state, action) => ({ ...state, action_type: text(payloadOf(action)) }),
  [SEARCH_PRODUCT]: (state, action) => {
    // A payload that is not a list empties the products; the rows of a list are stored unchecked.
    const rows = payloadOf(action);
    return { ...state, products: Array.isArray(rows) ? rows : [] };
  },
  // Resets the whole slice, so type, action_type, the products and `disable` go back as well as
  // the typed fields.
  [PROMOTION_FORM_UNMOUNT]: () => initialPromoFormState,
  [STORING_PROMOTION]: (state) => ({ ...state, disable: true }),
  [STORED_PROMOTION]: (state) => ({ ...state, disable: false }),
});

// The key is the name under which the slice is read from the state, so renaming it means changing
// its selectors too.
registerSlice('promoFormReducer', promoFormReducer);

type Setter<V> = (value: V) => AppThunk<void>;
/**
 * Works in three steps: the action type is bound when the module loads, the value when a screen
 * calls the setter, and the dispatch when the thunk runs. changeName("A") ends as { type:
 * "name_changed", payload: { value: "A", error: false } }.
 */
const setter =
  <V>(type: string): Setter<V> =>
  (value) =>
  (dispatch) => {
    dispatch({ type, payload: pair(value) });
  };

export const changeName = setter<string>(NAME_CHANGED);
export const changeNameOption = setter<string>(NAME_OPTION_CHANGED);
export const changeDescription = setter<string>(DESCRIPTION_CHANGED);
export const changeInformation = setter<string>(INFORMATION_CHANGED);
export const changePrice = setter<string | null>(PRICE_CHANGED);
export const changePriceDiscount = setter<string | null>(PRICE_DISCOUNT_CHANGED);
export const changeImage = setter<string>(IMAGE_CHANGED);
export const changeCategory = setter<string>(CATEGORY_CHANGED);
export const changeExpirateAt = setter<ExpiryValue>(EXPIRATE_AT_CHANGED);
export const changeTerm = setter<boolean>(TERM_CHANGED);
export const changeTermNonSmoke = setter<boolean>(TERM_NON_ROKOK_CHANGED);
export const changeShowPromo = setter<string>(SHOW_PROMO_CHANGED);
export const changeIsSendMessage = setter<boolean>(IS_SEND_MESSAGE_CHANGED);

/**
 * Not made with `setter`, because the reducer reads the status through `text`, which would turn a
 * pair into an empty string.
 */
export const changeStatus =
  (status: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: STATUS_CHANGED, payload: status });
  };

/** Whether the form creates a promotion or edits one. */
export const setActionType =
  (actionType: 'create' | 'edit'): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_ACTION_TYPE, payload: actionType });
  };

/** Prepares the form for a type: the fields that belong to one type only start empty. */
export const changeType =
  (type: string): AppThunk<void> =>
  (dispatch) => {
    // These four are emptied before the type switches, so a screen that follows the type does not
    // show the old values under the new one. The names, information, picture and expiry are kept.
    // Call this before setDataEdit, never after it, or the loaded values are wiped.
    dispatch(changeDescription(''));
    dispatch(changeCategory(''));
    dispatch(changePrice(''));
    dispatch(changePriceDiscount(''));
    dispatch({ type: TYPE_CHANGED, payload: type });
  };

export const resetForm = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: PROMOTION_FORM_UNMOUNT });
};

/**
 * Lets a numeric price fill a text input: 15000 becomes "15000" and 0 becomes "0", while null and
 * undefined become an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Fills the form from a promotion being edited: its names, expiry, status and message flag, and the
 * fields of its own type. The picture stays empty (the form shows the promotion's own), as do the
 * audience and both terms.
 */
export const setDataEdit =
  (promotion: Promotion): AppThunk<void> =>
  (dispatch) => {
    // Only the fields dispatched here are written, so begin with a reset form; otherwise entries
    // from an earlier promotion stay in the fields this one does not fill.
    dispatch(changeName(textOf(promotion.name)));
    dispatch(changeExpirateAt(textOf(promotion.expirate_at)));
    dispatch(changeStatus(textOf(promotion.status_publish)));
    dispatch(changeIsSendMessage(Boolean(promotion.is_send_message)));
    // Any type other than these two fills just the four common fields above. The slice's own type
    // is not set here, so changeType has to be dispatched separately.
    if (promotion.type === 'product') {
      dispatch(changeNameOption(textOf(promotion.name_option)));
      dispatch(changePrice(textOf(promotion.price)));
      dispatch(changePriceDiscount(textOf(promotion.price_discount)));
    } else if (promotion.type === 'other') {
      dispatch(changeDescription(textOf(promotion.description)));
      dispatch(changeInformation(textOf(promotion.information)));
      dispatch(changeCategory(textOf(promotion.category)));
    }
  };
