/*
 * Runs the promotion form: typed values sit in the shared promoFormReducer, while the money mask,
 * error texts, refusal and busy flags are local to the hook. Opening checks access, reads the
 * stored country settings, and only then lays the edited promotion and any kept draft into the
 * form. Handlers write to the store and read it afresh where a later step needs the newest value.
 * A send passes the required fields, the expiry rule and the prohibited-word check in that order
 * before it saves. Leaving the screen resets the shared form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { i18n, translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { imagePicker } from 'App/Platform/imagePicker';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { sayNumberAnswerRefused } from 'App/Components/Partials/amountRefusal';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { Promotion, PromotionProduct } from 'App/Services/common/promotion';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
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
  resetForm,
  setDataEdit,
  type ExpiryValue,
} from 'App/Store/promotionForm/promotionForm';
import { searchListProduct, submitFormPromotion } from 'App/Store/promotionForm/promotionSave';

import {
  FIELD_MESSAGE_KEYS,
  decodedPictureOf,
  isExpiryRefused,
  keywordSearchesOf,
  missingFieldsOf,
  pickedStatusOf,
  pictureOutcomeOf,
  productSearchOf,
  refusalSectionsOf,
  nextStoredPrice,
  typedPriceDigits,
  storedExpiryOf,
  type CheckedField,
  type PriceMask,
} from './promotionRules';
import { checkPromotionAccess } from './promotionThunks';
import { draftOwnerOf, takeDraft, useDraftThroughSignIn } from 'App/Services/formDrafts';
import { promotionDraftOf, restorePromotionDraft, type PromotionDraft } from 'App/Store/promotionForm/promotionDraft';

/** The promotion being edited, as the opener handed it over; anything without an id is none. */
export function promotionOf(value: unknown): Promotion | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' ? value.id : Number(value.id);
  // Number('') and Number(null) are both 0, which is an integer, so these two are turned away by
  // name; an absent id gives NaN and fails the integer test.
  if (!Number.isInteger(id) || value.id === '' || value.id === null) return null;
  // Numbers become text, so a price of 10000 is held as "10000"; any other kind of value becomes
  // undefined.
  const text = (field: unknown) =>
    typeof field === 'string' ? field : typeof field === 'number' ? String(field) : undefined;
  return {
    id,
    type: text(value.type),
    name: text(value.name),
    name_option: text(value.name_option),
    price: text(value.price),
    price_discount: text(value.price_discount),
    description: text(value.description),
    information: text(value.information),
    category: text(value.category),
    image_url: text(value.image_url),
    expirate_at: text(value.expirate_at),
    status_publish: text(value.status_publish),
    is_send_message: value.is_send_message,
  };
}

/**
 * Settings without currencies, or null after a failed read, give three empty parts: prices are
 * then shown as bare digits, without unit or grouping.
 */
function priceMaskOf(stored: unknown): PriceMask {
  const currencies = isRecord(stored) && isRecord(stored.currencies) ? stored.currencies : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    unit: text(currencies.symbol),
    separator: text(currencies.decimal_separator),
    delimiter: text(currencies.thousand_separator),
  };
}

/**
 * Stands in for the price handlers while the settings are still being read and the mask is null.
 */
const NO_MASK: PriceMask = { unit: '', separator: '', delimiter: '' };

type Errors = Partial<Record<CheckedField, string>>;
/**
 * The text is translated when the error is set and kept as a string, so it does not follow a later
 * change of language by itself.
 */
const messageOf = (field: CheckedField) => FIELD_MESSAGE_KEYS[field].map((key) => translate(key)).join(' ');
/**
 * The keys do not run in the order of the list: status3 is "expired" and status2 "inactive".
 * "inactive" has a label here, yet picking it changes nothing, because pickedStatusOf answers null
 * for it.
 */
const STATUS_ITEMS = [
  { key: 'promotion.status1', value: 'active' },
  { key: 'promotion.status3', value: 'expired' },
  { key: 'promotion.status2', value: 'inactive' },
] as const;
const AUDIENCES = [
  { key: 'create_promotion.radio1', value: 'terdekat' },
  { key: 'create_promotion.radio2', value: 'pelanggan' },
  { key: 'create_promotion.radio3', value: 'non-pelanggan' },
] as const;

/** The promotion form: its fields, the checks of a send, the prohibited-word check and the save. */
export function usePromotionForm(route: ScreenRoute<'PromotionForm'> | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'PromotionForm'>();
  const form = useAppSelector((state) => state.promoFormReducer);
  const categories = useAppSelector((state) => state.promoReducer.categories);
  const [mask, setMask] = useState<PriceMask | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);
  // Null means no refusal. An empty list is still a refusal, one whose reply held no usable
  // paragraph.
  const [refusal, setRefusal] = useState<string[] | null>(null);
  const [isChecking, setIsChecking] = useState(false);
  // False once the screen is left; the async steps look at it before they touch the form or the
  // local state.
  const isLive = useRef(true);
  const dataEdit = promotionOf(route?.params?.dataEdit);
  const owner = useAppSelector((state) => draftOwnerOf(state.globalReducer.globalProfile));
  // Keeps drafts apart by action, type and promotion, as in "promotion create product new" and
  // "promotion edit other 12".
  const draftName = `promotion ${form.action_type} ${form.type} ${dataEdit?.id ?? 'new'}`;
  // An ended session keeps what was typed; the same retailer finds it here again after the sign-in.
  useDraftThroughSignIn(draftName, owner, promotionDraftOf(form));

  useEffect(() => {
    isLive.current = true;
    if (dispatch(checkPromotionAccess())) {
      navigation?.setParams({ title: translate('promotion.title'), hideNavBar: false });
      void trackScreen('Promotions').catch(() => undefined);
      const prepare = (stored: unknown) => {
        // The settings may arrive after the screen is left; going on would refill the form that
        // the cleanup has just emptied.
        if (!isLive.current) return;
        setMask(priceMaskOf(stored));
        dispatch(changeTerm(false));
        dispatch(changeTermNonSmoke(false));
        if (store.getState().promoFormReducer.action_type === 'edit' && dataEdit) dispatch(setDataEdit(dataEdit));
        // Comes after setDataEdit so that what the retailer had typed lies over the saved values,
        // not under them.
        const draft = takeDraft<PromotionDraft>(draftName, owner);
        if (draft) restorePromotionDraft(draft).forEach((restore) => dispatch(restore));
        setErrors({});
        setIsGalleryOpen(false);
        setRefusal(null);
      };
      // A failed read still prepares the form, only without a mask; otherwise an edit would never
      // receive its values.
      getCountry().then(prepare, () => prepare(null));
    }
    return () => {
      isLive.current = false;
      dispatch(resetForm());
    };
    // Runs once, when the form opens; leaving it by any way empties it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest errors, so several calls in a row keep each other's messages.
  const setError = useCallback((field: CheckedField, message: string) => {
    setErrors((before) => ({ ...before, [field]: message }));
  }, []);

  /** The expiry rule with the values given, shown under the date; true when the date passes. */
  const checkExpiry = useCallback(
    (expiry: ExpiryValue, status: string): boolean => {
      const { action_type } = store.getState().promoFormReducer;
      // A missing or unreadable expiry passes here, since a send catches an empty one earlier
      // through missingFieldsOf. Passing writes '' and so clears whatever message stood under the
      // date.
      const isRefused = isExpiryRefused({ actionType: action_type, status, expiry, today: new Date() });
      setError('expirate_at', isRefused ? translate('create_promotion.message1') : '');
      return !isRefused;
    },
    [setError, store],
  );

  const pickPicture = async () => {
    setIsGalleryOpen(true);
    const response = await imagePicker.launchImageLibrary({
      title: translate('create_promotion.label6'),
      mediaType: 'photo',
      includeBase64: true,
    });
    // A picture chosen after the form is gone must not be written into the emptied store.
    if (!isLive.current) return;
    setIsGalleryOpen(false);
    const outcome = pictureOutcomeOf(response);
    // A picture that is too big is told, then falls out at the next check, so the form keeps the
    // picture it had.
    if (outcome.kind === 'tooBig') systemToast.show(translate('create_promotion.label2'), TOAST_DURATION.SHORT);
    if (outcome.kind !== 'picked') return;
    dispatch(changeImage(outcome.uri));
    setError('image', '');
  };

  const typeProductName = (text: string) => {
    dispatch(changeName(text));
    setError('name', '');
    // "ab" starts no search and "abc" does; the name itself is stored either way.
    const search = productSearchOf(text);
    // A failed search leaves the suggestions as they were.
    if (search) dispatch(searchListProduct(search)).catch(() => undefined);
  };

  // Stores the name directly instead of through typeProductName, so a choice does not start
  // another search.
  const chooseProduct = (product: PromotionProduct) => {
    dispatch(changeName(product.name ?? ''));
    dispatch(changeImage(decodedPictureOf(product.image_url)));
    setErrors((before) => ({ ...before, name: '', image: '' }));
  };

  const chooseStatus = (picked: string) => {
    const next = pickedStatusOf(form.status, picked);
    if (next === null) return;
    dispatch(changeStatus(next));
    // The rule depends on the status, so it is run again with the new one: when editing, moving a
    // past-dated promotion from "expired" to "active" shows the error at once, and moving it back
    // clears it.
    checkExpiry(store.getState().promoFormReducer.expirate_at.value, next);
  };

  const chooseDate = (date: Date) => {
    const stored = storedExpiryOf(date, i18n.locale);
    dispatch(changeExpirateAt(stored));
    checkExpiry(stored, store.getState().promoFormReducer.status);
  };

  const submit = async () => {
    if (isChecking) return;
    const current = store.getState().promoFormReducer;
    const missing = missingFieldsOf(current);
    const next: Errors = {};
    // Starts each field at '' so that messages from an earlier send vanish when their fields have
    // been filled.
    for (const field of Object.keys(FIELD_MESSAGE_KEYS) as CheckedField[]) next[field] = '';
    for (const field of missing) next[field] = messageOf(field);
    setErrors(next);
    if (missing.length > 0) return;
    // Must follow setErrors(next), which replaces the whole set and would wipe the expiry message.
    if (!checkExpiry(current.expirate_at.value, current.status)) return;
    setIsChecking(true);
    try {
      const reply = await CommonService.checkProhibitedKeyword({
        searches: keywordSearchesOf(current),
        type: 'promosi',
      });
      // Leaving during the check also drops the save, as the form has been reset by then.
      if (!isLive.current) return;
      if (reply?.status === 'success') {
        // Awaited so that the busy flag lasts through the save; a null id stands for a promotion
        // that is not being edited.
        await dispatch(submitFormPromotion(dataEdit?.id ?? null));
      } else {
        // Any status but "success", or no reply at all, ends here and nothing is saved.
        setRefusal(refusalSectionsOf(reply));
      }
    } catch {
      // The request layer has said why; the form keeps its values.
    } finally {
      if (isLive.current) setIsChecking(false);
    }
  };

  const isEdit = form.action_type === 'edit';
  return {
    form,
    isEdit,
    isProduct: form.type === 'product',
    mask,
    errors,
    isGalleryOpen,
    refusal,
    isChecking,
    picture: form.image.value || (isEdit ? (dataEdit?.image_url ?? '') : ''),
    categories: categories.map((category) => ({ value: category.value, label: translate(category.key) })),
    statusItems: STATUS_ITEMS.map((item) => ({ value: item.value, label: translate(item.key) })),
    audiences: AUDIENCES.map((item) => ({ value: item.value, label: translate(item.key) })),
    pickPicture: () => void pickPicture(),
    typeProductName,
    chooseProduct,
    chooseCategory: (value: string) => {
      // An empty choice is ignored, so the category and its error stay as they are.
      if (value === '') return;
      dispatch(changeCategory(value));
      setError('category', '');
    },
    toggleTobaccoTerms: () => {
      dispatch(changeTermNonSmoke(!store.getState().promoFormReducer.tnc_smoke.value));
      setError('tnc_smoke', '');
    },
    typeTitle: (text: string) => {
      dispatch(changeName(text));
      setError('name', '');
    },
    // The stored price is the masked text's digits and dots, so "10.000" keeps its thousands dot.
    typePrice: (shown: string) => {
      // A text that is no price (an exponent, a sign, letters) is refused with a word; the field keeps its price.
      if (typedPriceDigits(shown, mask ?? NO_MASK) === null) {
        sayNumberAnswerRefused();
        return;
      }
      // With unit "Rp" and delimiter ".", typing 5 after "Rp 10.000" gives "Rp 10.0005": its
      // digits 100005 are grouped again to "Rp 100.005" and stored as "100.005". With a comma as
      // delimiter the stored text would be "100005".
      dispatch(changePrice(nextStoredPrice(shown, mask ?? NO_MASK, store.getState().promoFormReducer.price.value)));
      setError('price', '');
    },
    typePriceDiscount: (shown: string) => {
      // More than PRICE_MAX_DIGITS digits are refused as well. An emptied field, or the unit
      // alone, is no refusal: it stores ''.
      if (typedPriceDigits(shown, mask ?? NO_MASK) === null) {
        sayNumberAnswerRefused();
        return;
      }
      const previous = store.getState().promoFormReducer.price_discount.value;
      dispatch(changePriceDiscount(nextStoredPrice(shown, mask ?? NO_MASK, previous)));
      setError('price_discount', '');
    },
    // One input serves two fields: a product's optional second name, or the description that other
    // promotions must have. Only the latter can carry a missing-field error.
    typeSecondName: (text: string) => {
      if (form.type === 'product') dispatch(changeNameOption(text));
      else dispatch(changeDescription(text));
      setError('description', '');
    },
    typeInformation: (text: string) => dispatch(changeInformation(text)),
    chooseDate,
    chooseStatus,
    chooseAudience: (value: string) => dispatch(changeShowPromo(value)),
    toggleSendMessage: () => dispatch(changeIsSendMessage(!store.getState().promoFormReducer.is_send_message.value)),
    closeRefusal: () => setRefusal(null),
    submit: () => void submit(),
  };
}

export type PromotionFormScreenState = ReturnType<typeof usePromotionForm>;
