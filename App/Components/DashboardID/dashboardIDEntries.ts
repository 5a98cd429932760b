/**
 * What the ID home's taps open: each entry reads the profile and the web-shop settings from the store
 * when it runs, asks the rules what the store may open, and navigates, opens the web shop or explains
 * the refusal. `ui` is how an entry reaches the screen's own state (its notices and modals).
 */
import { _launchZerodEdozi, askCameraForMissions } from 'App/Store/dashboard/dashboardApps';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { RootStackParamList, RouteName } from 'App/Navigation/routes';
import { Event, logEvent } from 'App/Services/analytics/events';
import { userService } from 'App/Services/common/user';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { isRecord, textOf } from 'App/Services/records';
import { getAccessTokenAzure } from 'App/Services/storage';
import { handleShowModalOruTokoWeb, routeAppLink, setDirectZev } from 'App/Store/global/globalActions';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';
import { decodeJwtClaims } from 'App/Store/login/loginActions';
import { setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardSelection';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { HOME_PAGE_NAME } from 'App/Store/dashboard/dashboardLoads';
import { storedCatalogueLayout } from 'App/Store/dashboard/dashboardRedirects';
import {
  belanjaOutcome,
  catalogueOutcome,
  customerOutcome,
  homeFacts,
  isSecureAddress,
  missionPageOutcome,
  newMissionOutcome,
  profileOutcome,
  promotionOutcome,
  searchOutcome,
  webShopInputs,
  wholeSalerOutcome,
  wsSayaOutcome,
  zerodEdoziOutcome,
  zevStep,
  type BenefitCell,
  type Outcome,
} from './dashboardIDRules';
import type { HomeState, SetHome } from './dashboardIDState';

/** What an entry may touch of the screen. */
export type HomeUi = {
  /**
   * Merges a patch into the screen's state.
   */
  set: SetHome;
  /**
   * Returns the state as it is at the moment of the call, so an entry should call it when it runs
   * and not keep the result.
   */
  get: () => HomeState;
  /** Toggles the mission web-view panel the container hosts. */
  toggleZevPanel?: () => void;
};

/** Opens a registered route with its params. */
export function openRoute<T extends RouteName>(route: T, params?: RootStackParamList[T]): void {
  // The generic parameter ties the params to the route, so a wrong pair fails to compile instead
  // of failing at the tap.
  navigate(route, params);
}

/**
 * The profile is typed as unknown on purpose: it is server data, and the rules that receive it
 * have to check its shape.
 */
const profileOf = (state: RootState): unknown => (state.globalReducer as { globalProfile?: unknown }).globalProfile;
const factsOf = (state: RootState) => homeFacts(profileOf(state));
/**
 * Without a callback the button has no `onPress` key at all, rather than one set to undefined.
 */
const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), ...(onPress ? { onPress } : {}) }];

/** Tells the retailer which store classes may open the menu. */
export function redirectNoVlm(menu: string, classifications = 'VLM'): void {
  // The class list is put into the message as text, so it can name several classes; when the rules
  // give none, the default is VLM.
  callAlert(null, translate('global.message.57', { menu, classifications }), okButton());
}

/** Carries out what the rules decided. */
export function runOutcome(outcome: Outcome, ui: HomeUi): AppThunk<void> {
  // This is the one place where a decision turns into an effect, so the rules can stay free of
  // navigation, alerts and dispatches. An outcome that needs nothing done falls through to the
  // empty default.
  return (dispatch, getState) => {
    switch (outcome.kind) {
      case 'navigate':
        openRoute(outcome.route, outcome.params);
        return;
      case 'noAccess':
        ui.set({ noAccessVisible: true });
        return;
      case 'pendingModal':
        ui.set({ modalDitundaVisible: true });
        return;
      case 'webShop':
        // The opening is not awaited, so the thunk stays synchronous and the tap returns at once.
        void redirectToOruTokoWeb(outcome.path);
        return;
      case 'webShopReminder':
        // The reminder is a toggle on the stored flag: a missing or false value becomes true, and
        // a second run would hide it again. One tap must therefore run this outcome once.
        dispatch(
          handleShowModalOruTokoWeb(!(getState().globalReducer as { showModalTokoWeb?: unknown }).showModalTokoWeb),
        );
        return;
      case 'notForClass': {
        // The menu name is translated first and put in capitals afterwards, since the translation
        // key itself must keep its case.
        const menu = translate(outcome.menuKey);
        redirectNoVlm(outcome.upper ? menu.toUpperCase() : menu, outcome.classes);
        return;
      }
      case 'alert': {
        // Held in a constant so that the check for its presence still counts inside the button's
        // callback. The follow-up is an outcome of its own and runs through this same function,
        // when OK is pressed and not before.
        const then = outcome.then;
        callAlert(
          outcome.titleKey ? translate(outcome.titleKey) : null,
          translate(outcome.messageKey),
          okButton(then ? () => dispatch(runOutcome(then, ui)) : undefined),
        );
        return;
      }
      default:
    }
  };
}

/**
 * Turns a rule into an entry: the rule is given once, the screen at the tap, and the state is read
 * when the thunk is dispatched. An entry created at import thus still sees the profile of the
 * moment.
 */
const decide =
  (pick: (state: RootState) => Outcome) =>
  (ui: HomeUi): AppThunk<void> =>
  (dispatch, getState) =>
    dispatch(runOutcome(pick(getState()), ui));

export const redirectMissionPage = decide((state) => missionPageOutcome(factsOf(state)));
export const redirectNewMission = decide((state) => newMissionOutcome(factsOf(state)));
export const redirectCustomerPage = decide((state) => customerOutcome(factsOf(state)));
export const redirectPromosiPage = decide((state) => promotionOutcome(factsOf(state)));
export const redirectBelanja = decide((state) => belanjaOutcome(factsOf(state), profileOf(state)));
export const redirectProfileTarget = decide((state) => profileOutcome(profileOf(state)));
/**
 * The web-shop settings are read beside the profile because the rule weighs them together. With an
 * active link-out and no reminder, the suspended profile of the tests opens the web shop; without
 * the settings it gets the pending modal.
 */
export const redirectWholeSaler = decide((state) => {
  const global = state.globalReducer as { globalConfigOruTokoWeb?: unknown; isReminderOpenLinkTokoWeb?: unknown };
  return wholeSalerOutcome(
    factsOf(state),
    webShopInputs(global.globalConfigOruTokoWeb, global.isReminderOpenLinkTokoWeb),
    profileOf(state),
  );
});
export const redirectWSSaya = decide((state) => wsSayaOutcome(factsOf(state), translate('zuzar_information.title')));

export function redirectSearch(ui: HomeUi): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    // The dashboard may not be in the store yet, and the rule is then given undefined.
    const dashboard = state.rrpDashboardBelanjaReducer?.dashboard;
    const outcome = searchOutcome(factsOf(state), dashboard);
    // The products screen depends on a selected category, so the first one is stored before the
    // navigation runs. With an empty list the selection is set to null, which drops a category
    // left from an earlier visit.
    if (outcome.kind === 'navigate' && outcome.route === 'RRPProducts') {
      const categories = (outcome.params?.categories ?? []) as ProductCategory[];
      dispatch(setSelectedCategory(categories[0] ?? null));
    }
    dispatch(runOutcome(outcome, ui));
  };
}

export function redirectProfile(ui: HomeUi): AppThunk<void> {
  return (dispatch) => {
    // The event is sent without waiting, so slow analytics cannot hold up the profile screen.
    void logEvent(Event.PROFILE_MENU_CLICKED, { page_name: HOME_PAGE_NAME });
    dispatch(redirectProfileTarget(ui));
  };
}

export function redirectZerodEdozi(ui: HomeUi): AppThunk<void> {
  return (dispatch, getState) => {
    const outcome = zerodEdoziOutcome(factsOf(getState()), ui.get().zerodEdoziAds);
    // This kind is not one that runOutcome handles, so it has to be dealt with before the outcome
    // is passed on. The launch itself waits for the OK button.
    if (outcome.kind === 'launchAlert') {
      callAlert(
        'Invalid Image',
        'Image tidak valid',
        okButton(() => void _launchZerodEdozi()),
      );
      return;
    }
    dispatch(runOutcome(outcome, ui));
  };
}

/** The catalogue with the stored layout when one is kept, else the catalogue's own entry. */
export function redirectKatalogVlm(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = await storedCatalogueLayout();
    // The area is read after the stored layout has arrived, so it comes from the profile as it is
    // by then.
    if (stored) await dispatch(getLayoutTemplate(stored.size, factsOf(getState()).areaId));
    else openRoute('CatalogueVlm');
  };
}

export function redirectVlmCatalogue(ui: HomeUi): AppThunk<void> {
  return (dispatch, getState) => {
    const outcome = catalogueOutcome(factsOf(getState()));
    // The rule may answer with this bare word instead of an outcome. The catalogue then opens from
    // the OK button, through the entry that prefers the stored layout.
    if (outcome === 'confirm') {
      callAlert(
        null,
        translate('global.message.56'),
        okButton(() => void dispatch(redirectKatalogVlm())),
      );
      return;
    }
    dispatch(runOutcome(outcome, ui));
  };
}

export function redirectChatBot(): AppThunk<Promise<void>> {
  return async () => {
    let reply: unknown;
    try {
      reply = await userService.getChatBotUrl();
    } catch (failure) {
      // A request that throws ends quietly with a debug line. The alert further down is for a
      // reply that did arrive but brought no usable address.
      logger.debug('The chatbot address request failed', failure);
      return;
    }
    const record = isRecord(reply) ? reply : {};
    const url = isRecord(record.data) ? textOf(record.data.url) : '';
    // Both conditions are needed: a success without an address would open an empty chat, so it
    // ends in the alert, with the server's message or else the general one.
    if (record.status === 'success' && url) {
      openRoute('ChatBot', { chatbot: { url } });
      return;
    }
    callAlert(null, textOf(record.message) || translate('global.message.2'), okButton());
  };
}

export const redirectCoinHistory = (title: string, flag: string) => openRoute('CoinHistory', { title, flag });
export const redirectVoucher = () => openRoute('Voucher');
export const redirectPromoWS = () => openRoute('KodePromo');
export const redirectBayarNanti = () => openRoute('BayarNanti');
export const redirectInfoBoard = () => openRoute('InfoBoard', { activeTab: 'info-terkini' });
export const redirectDodavIvezir = () => openRoute('DodavIvezir');
export const redirectBantuanVade = () => openRoute('BantuanVaDe', { actionFrom: 'Beranda' });

/** A benefit cell's press: its event with the value it names, then the cell's screen. */
export function pressBenefit(cell: BenefitCell, ui: HomeUi): AppThunk<void> {
  return (dispatch) => {
    // Some cells name no event; for them the press goes straight to the screen.
    if (cell.event) void logEvent(Event[cell.event], { available_value: cell.eventValue, pageName: HOME_PAGE_NAME });
    switch (cell.id) {
      case 'coins':
        return redirectCoinHistory(translate('my_coint.title'), 'koin_saya');
      case 'points':
        // `void` drops the dispatch's result so that every branch returns nothing, as the thunk's
        // type asks.
        return void dispatch(redirectWSSaya(ui));
      case 'vouchers':
        return redirectVoucher();
      case 'promotions':
        return redirectPromoWS();
      default:
    }
  };
}

/** Clears the pending app link and sends the retailer to sign in again. */
export function relogin(dispatch: AppDispatch): void {
  // Cleared before the reset, so that the link is already gone from the store when the login page
  // comes up.
  dispatch(routeAppLink(''));
  resetRoute({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
}

/**
 * Opens the mission web system: the contact id and a live identity-provider token are needed; an
 * expired token signs the retailer in again. `record` false (the earn-point tile) skips noting where
 * the opening came from.
 */
export function openZEV(url: string, ui: HomeUi, record = true, now: () => number = Date.now): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (record) {
      if (url && !isSecureAddress(url)) {
        callAlert(null, translate('global.message.2'), okButton());
        return;
      }
      dispatch(setDirectZev({ from: 'banner', url }));
    }
    // The facts are taken after the address check, so a refused address gets its own message even
    // when the contact id is missing as well.
    const facts = factsOf(getState());
    if (!facts.zevContact) {
      callAlert(null, translate('global.message.202'), okButton());
      return;
    }
    // A token that cannot be read is treated like one that is not there: the claims stay null and
    // zevStep decides what follows.
    let token: string | null = null;
    try {
      token = await getAccessTokenAzure();
    } catch (failure) {
      logger.debug('The stored access token could not be read', failure);
    }
    const step = zevStep(facts, token ? decodeJwtClaims(token) : null, now());
    // Signing in again also ends here, because the next line lets nothing but 'open' through. In
    // the tests a token with 30 seconds left opens the panel and one with 29 leads to the login
    // page.
    if (step === 'relogin') relogin(dispatch);
    if (step !== 'open') return;
    // The panel is toggled first and the camera asked for afterwards, so the permission question
    // does not delay the opening.
    ui.toggleZevPanel?.();
    await askCameraForMissions();
  };
}

/**
 * The mission tile: opens the mission entry without waiting for it and reports how long the start
 * took.
 */
export function pressMissionTile(ui: HomeUi, now: () => number = Date.now): AppThunk<void> {
  return (dispatch) => {
    // Taken before the dispatch. The mission entry is synchronous, so the duration covers the
    // decision and the call to navigate, not the time the next screen needs to appear.
    const pressedAt = now();
    dispatch(redirectMissionPage(ui));
    recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.MISSION_SOURCE_HOMEPAGE, {
      durationMs: now() - pressedAt,
    });
  };
}
