/*
 * Builds thunks that open pages from a home screen through the `HomeUi` it passes in, so
 * navigation stays with that screen. Nothing happens until a thunk is dispatched; those that
 * depend on the retailer read the state at that moment, so they see the current profile. Search
 * and coin history branch on that profile, while the others open their route directly.
 */
import { translate } from 'App/I18n';
import { Event, logEvent } from 'App/Services/analytics/events';
import { isRecord, textOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardSelection';

import { dashboardInputsOf } from './dashboardInputs';
import { redirectNoVlm, type HomeUi } from './dashboardRedirects';

/** Store classes that may open the coin history. */
export const COIN_HISTORY_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'];

type HomeThunk = AppThunk<Promise<void>>;

const recordOf = (value: unknown) => (isRecord(value) ? value : null);
/**
 * Compares strictly because the text "0" or "false" is truthy in JavaScript: "1" turns the flag
 * on, "0" leaves it off.
 */
const isFlagOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** Product search; distributor-channel retailers land on their own product list. */
export function redirectSearch(ui: HomeUi): HomeThunk {
  return async (dispatch, getState) => {
    const inputs = dashboardInputsOf(getState());
    const profile = recordOf(inputs.globalProfile);
    if (!profile || !isFlagOn(profile.is_rrp_user)) {
      ui.open('SearchProduct');
      return;
    }
    const categories = recordOf(inputs.dashboard_rrp)?.categories;
    // Without loaded categories there is no list to open yet.
    if (!Array.isArray(categories) || categories.length === 0) return;
    const first = recordOf(categories[0]);
    if (!first) return;
    // The first category goes into the store before the page opens, so the selection and the
    // `categoryId` parameter agree.
    dispatch(setSelectedCategory(first));
    ui.open('RRPProducts', { categoryId: first.id, categories });
  };
}

export function redirectBantuanVade(ui: HomeUi): HomeThunk {
  return async () => ui.open('BantuanVaDe', { actionFrom: 'Beranda' });
}

export function redirectCoinHistory(ui: HomeUi, title: string, flag: string): HomeThunk {
  return async (_dispatch, getState) => {
    const business = recordOf(recordOf(dashboardInputsOf(getState()).globalProfile)?.businesses);
    // The whole text must match: "LAMP/HOP" passes, "HOP" alone does not.
    if (COIN_HISTORY_CLASSES.includes(textOf(business?.classification))) {
      ui.open('CoinHistory', { title, flag });
      return;
    }
    // This class list is written out by hand, so it has to change together with
    // `COIN_HISTORY_CLASSES`.
    redirectNoVlm(translate('menu.store').toUpperCase(), 'VLM, IMO, GT, LAMP/HOP dan KA');
  };
}

export function redirectVoucher(ui: HomeUi): HomeThunk {
  return async () => ui.open('Voucher');
}

export function redirectPromoWS(ui: HomeUi): HomeThunk {
  return async () => ui.open('KodePromo');
}

export function redirectXpProgram(ui: HomeUi): HomeThunk {
  // Without XP bar data the page still opens, with `xpID` undefined.
  return async (_dispatch, getState) =>
    ui.open('XpProgram', { xpID: recordOf(dashboardInputsOf(getState()).dataXpBar)?.id });
}

export function redirectMyZuzar(ui: HomeUi): HomeThunk {
  return async () => ui.open('WSSaya', { title: translate('zuzar_information.title') });
}

/** Opens the wholesaler list to choose one; `buttonKey` is the text of the control pressed. */
export function redirectChooseZuzar(ui: HomeUi, buttonKey: string): HomeThunk {
  return async () => {
    // Not awaited, so the list opens without waiting for the event to be logged.
    void logEvent(Event.MEMBERSHIP_MENU_CLICKED, { button_text: translate(buttonKey) });
    ui.open('WSNearby');
  };
}
