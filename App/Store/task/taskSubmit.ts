import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { goBack, navigate, pop } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { alertService } from 'App/Platform/alert';
import { callAlert } from 'App/Platform/alert/callAlert';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { WsCartItem } from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { getReminderProducts, storeReminderProducts } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { insertToCart } from 'App/Store/global/globalActions';
import { getDetailGroupingMission } from 'App/Store/groupingMission/groupingMissionActions';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';
import { handleLoadMissionCoin, myTaskUnmount, setIsOpenedTab } from 'App/Store/missionList/missionListActions';
import { clearDataXpBar, getXpProgressBar } from 'App/Store/xpProgram/xpProgramActions';

import { setStampData } from './stampActions';
import {
  cartToastOf,
  draftAnswers,
  hasPromotionReply,
  preCheck,
  publishCheck,
  stockProductsOf,
  submissionPayload,
  type Refusal,
} from './submitRules';
import * as T from './submissionTypes';
import {
  setDisabledSubmitButton,
  setIsRedirectMissionUpc,
  setIsSubmitMission,
  showPopup,
  taskOpenPage,
} from './taskActions';
import type { MissionQuestion } from './taskModels';

const ok = () => [{ text: translate('global.button.ok') }];

function logRefusal(state: RootState, question: MissionQuestion, message: string) {
  const { detail } = state.submissionReducer;
  void logEvent(Event.MISSION_ERROR_MESSAGE_VIEWED, {
    mission_id: String(detail.id ?? ''),
    mission_name: textOf(detail.name),
    question: textOf(question.question),
    message,
  });
}

/**
 * The check made when the retailer presses send: resolves {valid, isExist}, where `isExist` says that a
 * stock-check answer asks for its product (the screen then offers the cart). A refused check shows the
 * first missing answer. A check that cannot run shows the general message and rejects.
 */
export function checkStockProduct(): AppThunk<Promise<{ valid: boolean; isExist: boolean }>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { detail, taskSubmissions } = state.submissionReducer;
    try {
      const result = preCheck(detail, taskSubmissions, translate('global.message.4'));
      if (result.valid) return { valid: true, isExist: result.isExist };
      const message = translate(result.message.key, result.message.params);
      logRefusal(state, result.question, message);
      callAlert(null, message, ok());
      dispatch(setDisabledSubmitButton(false));
      return { valid: false, isExist: result.isExist };
    } catch (failure) {
      callAlert(null, translate('global.message.118'), ok());
      dispatch(setDisabledSubmitButton(false));
      throw failure;
    }
  };
}

function wordingOf(state: RootState, type: string, titleKey: string, textKey: string) {
  const entry = recordsOf(state.globalReducer.globalWordingFromBackend).find((item) => item.type === type);
  return {
    title: typeof entry?.title === 'string' ? entry.title : translate(titleKey),
    text: typeof entry?.message === 'string' ? entry.message : translate(textKey),
  };
}

function showRefusal(dispatch: AppDispatch, state: RootState, refusal: Refusal) {
  const shown = refusal.shown;
  if (shown.kind === 'alert') {
    callAlert(null, translate(shown.key, shown.params), ok());
    return;
  }
  const wording =
    shown.wording === 'duplicate'
      ? wordingOf(state, 'upc_code_duplicate', 'task.text49', 'task.text51')
      : wordingOf(state, 'upc_code_not_complete', 'task.text48', 'task.text50');
  dispatch(
    showPopup({
      isVisible: true,
      title: wording.title,
      desc: wording.text,
      onClose: () => dispatch(showPopup({ isVisible: false })),
    }),
  );
}

/** Empties the mission lists after a save or a publish, marks every tab stale and reloads one tab. */
async function reloadMissionLists(dispatch: AppDispatch, tab: string, type: string): Promise<void> {
  dispatch(myTaskUnmount());
  dispatch(setIsOpenedTab(false));
  await dispatch(handleLoadMissionCoin({ tab, type })).catch(() => null);
}

export type SubmitMode = 'draft' | 'cart' | null;

/** What a reply that confirms nothing (an empty body, `{}`) fails the sending with. */
const UNCONFIRMED = new Error('the answers were not confirmed');

/**
 * A reply that takes the answers: any record the server sent back, unless it says it refused them (a
 * false status or success). An empty body, `{}`, or a reply whose verdict fields cannot be read (a
 * status or message that is a list or a record) confirms nothing: telling the retailer the answers
 * were sent would lose them when the screen closes.
 */
function isTakenReply(reply: unknown): reply is UnknownRecord {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return false;
  if (reply.status === false || reply.success === false) return false;
  const isVerdict = (value: unknown) =>
    value === undefined || value === null || ['boolean', 'number', 'string'].includes(typeof value);
  return isVerdict(reply.status) && isVerdict(reply.success) && isVerdict(reply.message);
}

/**
 * Sends the open mission's answers: as a draft, or for verification (then, in cart mode, with the
 * stock-check products put into the cart). Resolves when the reply has been handled; a refused check
 * or a failed call resolves false and leaves the retailer on the answers.
 */
export function submitTask(mode: SubmitMode = null): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const startedAt = Date.now();
    const isDraft = mode !== null && mode !== 'cart';
    const isID = config.country === 'ID';
    const state = getState();
    const { detail, taskSubmissions, isUpcDuplicate, isUpcEmpty, isUpcMaxRequired, latitude, longitude } =
      state.submissionReducer;
    const reminders = await getReminderProducts().catch(() => [] as (string | number)[]);
    const outOfStock = translate('global.message.4');

    let answers = draftAnswers(detail, taskSubmissions);
    if (!isDraft) {
      const checked = publishCheck(detail, taskSubmissions, { isUpcDuplicate, isUpcEmpty, isUpcMaxRequired }, isID);
      if (checked.refusal) {
        logRefusal(
          state,
          checked.refusal.question,
          translate(checked.refusal.logged.key, checked.refusal.logged.params),
        );
        showRefusal(dispatch, state, checked.refusal);
        dispatch(setDisabledSubmitButton(false));
        return false;
      }
      answers = checked.answers;
    }
    const stock = stockProductsOf(detail, answers, outOfStock, reminders);
    const storeReminders = () =>
      storeReminderProducts([...reminders, ...stock.newReminders.map((item) => item.sku_id)]).catch(() => undefined);

    dispatch({ type: isDraft ? T.TASK_DRAFTING : T.TASK_SUBMITTING });
    const payload = submissionPayload(detail, answers, isDraft ? 'draft' : 'publish', { latitude, longitude }, isID);
    const sending = CommonService.storeSubmission(payload);
    recordCustomEvent(
      NewRelicEvent.ZEVEvent,
      isDraft ? NewRelicEventName.SAVE_AS_DRAFT : NewRelicEventName.SUBMIT_MISSION,
      { durationMs: Date.now() - startedAt },
    );

    try {
      const reply = await sending;
      if (!isTakenReply(reply)) throw UNCONFIRMED;
      dispatch(setDisabledSubmitButton(false));
      const after = getState();
      const listType = (after.paguyubanReducer as UnknownRecord | undefined)?.isPaguyubanMember ? 'all' : 'reguler';
      const selectedTab = textOf(after.taskListReducer?.selectedTab) || 'baru';
      const groupId = (after.detailGroupingMissionReducer?.detailGroupingMission as UnknownRecord | undefined)?.id;
      if (groupId !== undefined && groupId !== null && groupId !== '') {
        void dispatch(getDetailGroupingMission(groupId as string | number));
      }

      if (isDraft) {
        dispatch({ type: T.TASK_DRAFT_FINISH });
        systemToast.show(translate('global.message.39'), TOAST_DURATION.SHORT);
        goBack();
        await reloadMissionLists(dispatch, 'baru', listType);
        return true;
      }

      dispatch(setIsSubmitMission(true));
      void dispatch(refreshProfile());
      dispatch(clearDataXpBar());
      void dispatch(getXpProgressBar());
      dispatch({ type: T.TASK_SUBMIT });
      systemToast.show(translate('global.message.40'), TOAST_DURATION.SHORT);
      if (isID && Object.keys(after.submissionReducer.stampData ?? {}).length > 0) void dispatch(setStampData());

      const leave = async () => {
        goBack();
        await reloadMissionLists(dispatch, selectedTab, listType);
        await storeReminders();
      };

      if (mode === 'cart') {
        await putStockProductsInCart(
          dispatch,
          getState,
          stock.cart.map((item) => item.sku_id),
        );
      } else if (detail.is_quiz === 1) {
        void dispatch(taskOpenPage(detail.id)).catch(() => undefined);
        await reloadMissionLists(dispatch, 'baru', listType);
        await storeReminders();
      } else if (!hasPromotionReply(reply)) {
        await leave();
      } else if (isID) {
        dispatch(
          showPopup({
            isVisible: true,
            desc: textOf(reply.message),
            title: textOf(reply.title),
            onClose: () => void leave(),
          }),
        );
      } else {
        // Only its buttons close it: a tap beside it would leave the retailer on a sent mission.
        alertService.show(
          null,
          textOf(reply.message),
          [
            { text: translate('global.button.close'), style: 'cancel', onPress: () => void leave() },
            {
              text: translate('task.text18'),
              onPress: () => {
                dispatch(setIsRedirectMissionUpc(true));
                goBack();
                navigate(twinRoute('TaskList'), { missionId: String(detail.id ?? ''), history: 1 });
              },
            },
          ],
          { cancelable: false },
        );
      }
      dispatch({ type: T.TASK_MODAL_BAGIKAN_MISI, payload: true });
      return true;
    } catch (failure) {
      // The answers stay as they are, and so does the mission. The service layer has told the retailer of
      // most failures; a 503 and a reply that confirms nothing are told here.
      if (failure === UNCONFIRMED || !isToldByRequestLayer(failureStatus(failure))) {
        systemToast.show(translate('global.message.2'), TOAST_DURATION.LONG);
      }
      dispatch({ type: T.TASK_SUBMIT_FAILED });
      dispatch(setDisabledSubmitButton(false));
      return false;
    }
  };
}

/** Puts the valid stock-check products missing from the cart into it, then opens the shop. */
async function putStockProductsInCart(dispatch: AppDispatch, getState: () => RootState, skuIds: (string | number)[]) {
  const point = (getState().globalReducer.globalProfile as UnknownRecord | null)?.businesses;
  const reply = await CommonService.getOrderProduct({ sku_id: skuIds });
  let added = 0;
  let invalid = 0;
  let valid = 0;
  for (const product of recordsOf(reply?.data)) {
    if (product.valid !== true) {
      invalid += 1;
      continue;
    }
    valid += 1;
    const price = recordsOf(product.prices)[0] ?? {};
    const packaging = textOf(price.packaging);
    const lines = getState().globalReducer.products ?? [];
    if (lines.some((line) => String(line.sku_id) === String(product.sku_id) && line.packaging === packaging)) continue;
    const discount = Number(price.price_discount) || 0;
    const line = {
      sku_id: product.sku_id,
      packaging,
      amount: 1,
      image_url: textOf(product.image_url),
      name: textOf(product.name),
      price: discount > 0 ? discount : Number(price.price) || 0,
      index: lines.length,
    } as WsCartItem;
    await dispatch(insertToCart(line));
    added += 1;
  }
  pop();
  pop();
  pop();
  navigate(twinRoute('BelanjaDashboard'), { textRight: isRecord(point) ? point.point : undefined });
  const toast = cartToastOf(added, invalid, valid);
  systemToast.show(translate(toast.key, toast.params), TOAST_DURATION.LONG);
}
