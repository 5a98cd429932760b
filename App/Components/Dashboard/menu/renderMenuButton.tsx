/*
 * Turns one entry of the home menu into a grid cell, or into nothing. The decision and the drawing
 * are separate: `menuTileRule` reads the profile, country, locale and counts from the view and
 * returns a plain rule, and `renderMenuButton` maps that rule onto `MenuButton`. A null rule hides
 * the tile, while an empty rule still draws it, only without press, badge or tour step. Presses go
 * through `tilePress`, which logs the click before it runs the rule's own action and catches what
 * that action throws.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { _logEventClickedMenu } from 'App/Components/Dashboard/dashboardEvents';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { MenuButton } from 'App/Components/Partials/MenuButton';
import type { MenuButtonData } from 'App/Components/Partials/menuButtonRules';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { logger } from 'App/Services/logger';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';

/** A step of the home tour that a tile is. */
export type MenuTourStep = { order: number; name: string; textKey: string };

/** What one tile carries besides the entry itself. */
export type MenuTileRule = {
  testID?: string;
  /**
   * Set for `langganan` alone, and 0 rather than absent when the state holds no usable number.
   */
  unreadBadge?: number;
  availableTasks?: number;
  isActiveAds?: boolean;
  newAdsIcon?: string;
  /**
   * The orders handed out here run from 2 to 5, and which steps exist depends on country and
   * locale.
   */
  tourStep?: MenuTourStep;
  /** Absent: the tile does nothing when pressed. */
  press?: (view: DashboardView) => Promise<void> | void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric strings, NaN and Infinity all become 0: a server value of "3" shows as 0, not 3.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The keys a distributor-channel retailer sees. */
const DISTRIBUTOR_KEYS = ['belanja', 'misi'];
const HELD_SUBSCRIPTIONS = ['ditunda', 'ditolak'];
const MISSION_TOUR_LOCALES = ['id', 'en-ph'];

/** The tile's own cell: the same width for every tile, so the grid wraps into rows. */
export const MENU_CELL_WIDTH = Math.floor(SCREEN_WIDTH * 0.22);

/** The mission tile also measures how long opening the missions took. */
async function pressMission(view: DashboardView): Promise<void> {
  // Taken before the redirect so that the duration covers it. A redirect that rejects skips the
  // event, and the failure travels on to the catch in `tilePress`.
  const started = Date.now();
  await view.on.redirect((work) => work.redirectMissionPage);
  recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.MISSION_SOURCE_HOMEPAGE, {
    durationMs: Date.now() - started,
  });
}

/**
 * Whether the entry's tile shows (null: it does not), and its test id, badge, tour step and press.
 * Profile, settings and counts come from the server and are read field by field.
 */
export function menuTileRule(view: DashboardView, item: MenuButtonData | null | undefined): MenuTileRule | null {
  const key = text(item?.value);
  const profile = isRecord(view.inputs?.globalProfile) ? view.inputs.globalProfile : {};
  const hasBusiness = isRecord(profile.businesses);
  // The empty fallback lets every later field read give undefined instead of throwing when the
  // profile has no business.
  const business = isRecord(profile.businesses) ? profile.businesses : {};
  const subscription = isRecord(business.subscribe_status) ? business.subscribe_status : null;
  const requestStatus = text(subscription?.request_status);
  const classification = text(business.classification);
  const state = view.state;
  const locale = isRecord(state?.country) ? text(state.country.locale) : '';
  const isPH = view.country === 'PH';
  // Only PH hides shopping and missions for these statuses: `ditunda` in PH removes both tiles,
  // while the same status in another country leaves them.
  const isHeldInPH = isPH && HELD_SUBSCRIPTIONS.includes(requestStatus);

  // Runs before the switch, so it overrides every case below. The two keys it lets through must
  // still pass their own conditions.
  if (profile.is_rrp_user && !DISTRIBUTOR_KEYS.includes(key)) return null;

  switch (key) {
    case 'belanja':
      if (isHeldInPH) return null;
      return {
        testID: 'belanja',
        tourStep: { order: 2, name: 'belanja', textKey: 'coachmark.text2' },
        press: (v) => v.on.redirect((work) => work.redirectWholeSaler),
      };
    case 'langganan':
      if (isPH) return null;
      return {
        testID: 'pelanggan',
        unreadBadge: count(state?.unreadMessage),
        press: (v) => v.on.redirect((work) => work.redirectCustomerPage),
      };
    case 'misi': {
      // Tested before the hold, so a held PH retailer without a task gets the bare tile rather
      // than none. A task of 0 or an empty string counts as present.
      if (business.task === undefined || business.task === null) return {};
      if (isHeldInPH) return null;
      // PH qualifies whatever the locale; elsewhere the locale must match exactly, so country ZA
      // with locale `id` also gets the step.
      const isTourStep = isPH || MISSION_TOUR_LOCALES.includes(locale);
      return {
        testID: 'misi',
        availableTasks: count(state?.availableMission),
        ...(isTourStep ? { tourStep: { order: 3, name: 'misi', textKey: 'coachmark.text3' } } : {}),
        press: pressMission,
      };
    }
    case 'promosi':
      return isPH ? null : { testID: 'promosi', press: (v) => v.on.redirect((work) => work.redirectPromosiPage) };
    case 'zerod_edozi': {
      if (isPH) return null;
      const rule: MenuTileRule = {
        testID: 'zerodEdozi',
        press: (v) => v.on.redirect((work) => work.redirectZerodEdozi),
      };
      // Ads and the tour step belong to the `id` locale; other locales get the plain tile with its
      // press.
      if (locale !== 'id') return rule;
      const ads = isRecord(state?.zerodEdoziAds) ? state.zerodEdoziAds : null;
      return {
        ...rule,
        isActiveAds: Boolean(ads?.isActive),
        newAdsIcon: text(ads?.icon),
        tourStep: { order: 4, name: 'zerod_edozi', textKey: 'coachmark.text4' },
      };
    }
    case 'katalog_v_l_m':
      // Strict comparison: a truthy 1 or "true" keeps the catalogue hidden.
      return state?.vlmCatalogue === true
        ? { testID: 'katalogVlm', press: (v) => v.on.redirect((work) => work.redirectVlmCatalogue) }
        : null;
    case 'pojok_modal': {
      if (isPH) return null;
      const rule: MenuTileRule = {
        testID: 'bayarNanti',
        press: (v) => v.on.redirect((work) => work.redirectBayarNanti),
      };
      // The locale is checked first, so under `id` the classification does not matter. Under any
      // other locale the tile needs `VLM` and has no tour step.
      if (locale === 'id') return { ...rule, tourStep: { order: 5, name: 'pojok_modal', textKey: 'coachmark.text5' } };
      return classification === 'VLM' ? rule : null;
    }
    case 'info_board':
      return isPH ? null : { testID: 'infoBoard', press: (v) => v.on.redirect((work) => work.redirectInfoBoard) };
    case 'dodav_ivezir':
      return { testID: 'dodavIvezir', press: (v) => v.on.redirect((work) => work.redirectDodavIvezir) };
    case 'earn_poin': {
      // Here a held status hides the tile in ZA as well as PH, unlike `isHeldInPH`. A missing
      // subscription record hides it too.
      const isShown =
        (isPH || view.country === 'ZA') &&
        hasBusiness &&
        subscription !== null &&
        !HELD_SUBSCRIPTIONS.includes(requestStatus);
      return isShown ? { testID: 'earn_poin', press: (v) => v.on.redirect((work) => work.openZEVFromMenu) } : null;
    }
    case 'paguyuban':
      return { testID: 'paguyuban', press: (v) => v.on.open('PaguyubanDashboardRevamp') };
    case 'registrasi_nivo':
    case 'registrasi_n_i_v_o': {
      const flagship = business.is_vlm_flagship;
      // The flag is accepted as number or string. A missing, null or false flag is not zero, so
      // the tile stays hidden.
      const isFlagshipZero = flagship === 0 || flagship === '0';
      if (classification !== 'VLM' || !isFlagshipZero) return null;
      return { testID: 'pelangganNivo', press: (v) => v.on.open('NivoLandingPage') };
    }
    default:
      // An unknown key still gets a visible tile; returning null here would remove it from the
      // menu.
      return {};
  }
}

/** The press of a tile: the tile event first, then the tile's own target. */
function tilePress(view: DashboardView, item: MenuButtonData, index: number, rule: MenuTileRule) {
  const { press } = rule;
  // Without an action there is no handler at all, so such a tile logs no click either.
  if (!press) return undefined;
  return () => {
    _logEventClickedMenu({ name: text(item.name), index: String(index + 1) });
    // Starting from a resolved promise turns a synchronous throw inside `press` into a rejection,
    // so one catch covers both kinds of failure.
    Promise.resolve()
      .then(() => press(view))
      .catch((failure: unknown) =>
        logger.error('Menu tile press failed', failure instanceof Error ? failure.message : ''),
      );
  };
}

/**
 * One cell of the home menu grid holding the entry's tile, or nothing when the tile does not show.
 * `index` is the entry's zero-based place among the menu's children, hidden tiles included.
 */
export function renderMenuButton(view: DashboardView, item: UnknownRecord, index: number): ReactNode {
  if (!isRecord(item)) return null;
  const rule = menuTileRule(view, item);
  // Only null stops here; the empty rule is truthy and goes on to be drawn.
  if (!rule) return null;
  const { tourStep } = rule;
  return (
    <View style={styles.cell}>
      <MenuButton
        data={item}
        testID={rule.testID}
        unreadBadge={rule.unreadBadge}
        availableTasks={rule.availableTasks}
        isActiveAds={rule.isActiveAds}
        newAdsIcon={rule.newAdsIcon}
        tourStepProps={
          tourStep ? { order: tourStep.order, name: tourStep.name, text: translate(tourStep.textKey) } : undefined
        }
        onPress={tilePress(view, item, index, rule)}
        menuBtnContainer={styles.tile}
      >
        {text(item.name).toUpperCase()}
      </MenuButton>
    </View>
  );
}

/**
 * Five cells of 22% would need 110% of the screen width, so a row holds at most four: at width 390
 * a cell is 85, and four take 340.
 */
const styles = StyleSheet.create({
  // Room above the tile for a badge that overhangs its corner.
  cell: { width: MENU_CELL_WIDTH, alignItems: 'center', paddingTop: 12, marginBottom: 8 },
  tile: { width: MENU_CELL_WIDTH },
});
