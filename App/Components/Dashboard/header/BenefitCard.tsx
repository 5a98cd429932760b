/*
 * Draws the home header's card of balances, such as points and vouchers, and handles the presses
 * on them. One function turns the current view into a list of entries, and both the drawing and
 * the press handler call it, so what is shown and what is logged follow the same rules. A ref
 * holds the newest view, because an item may keep an older press handler. The render function at
 * the end decides between a placeholder, nothing and the card, depending on how far the profile
 * has loaded.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitItem, type BenefitIcon } from 'App/Components/Partials/BenefitItem';
import { ShimmerPointDashboard } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, type TestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Event, logEvent, type EventName } from 'App/Services/analytics/events';
import { decimal, formatCount } from 'App/Services/decimal';

import { headerImages } from 'App/Components/Partials/homeImages';
import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { amountSettings, asNumber, asRecord, isFlagOn, readHeaderProfile } from './profileView';

const PAGE_NAME = 'Homepage';

/** One entry of the benefit card, as the card draws it. */
export type BenefitEntry = {
  /**
   * Serves as the React key and as the handle by which a press finds its entry again, so it must
   * stay unique within one list.
   */
  key: 'coin' | 'point' | 'xp' | 'voucher' | 'promo';
  testID: string;
  icon: BenefitIcon;
  title: string;
  subTitle: string;
  titleTestID?: Partial<TestId>;
  subTitleTestID?: Partial<TestId>;
  /**
   * The plain value behind the formatted texts; the card joins it with them to tell an item when
   * to redraw.
   */
  rawValue: unknown;
  /** The event the press logs, with the value shown; none for XP. */
  event?: { name: EventName; availableValue: string };
  /**
   * Takes the view as an argument instead of closing over one, so the caller decides which view's
   * handlers the press uses.
   */
  open: (view: DashboardView) => unknown;
};

/** The items of the benefit card for this view, in their order. */
export function benefitEntries(view: DashboardView): BenefitEntry[] {
  // Without a profile or its business part the list is empty, and the entries below can read both
  // freely.
  const profile = readHeaderProfile(view.inputs.globalProfile);
  if (!profile?.business) return [];
  const settings = amountSettings(view.state.country);
  const isXpParticipant = isFlagOn(view.inputs.isXpParticipant);
  const entries: BenefitEntry[] = [];

  // ZA has no coin entry, so its list starts with the points.
  if (view.country !== 'ZA') {
    const coins = profile.coinTotal;
    const subTitle = `${formatCount(coins, settings)} ${translate('benefit_detail.koin')}`;
    // The title shows the coins' worth and the subtitle their count: 250 coins at a
    // `point_valuation` of 2 give a title formatted from 500 and a subtitle formatted from 250.
    entries.push({
      key: 'coin',
      testID: 'myCointSection',
      icon: { type: 'image', source: headerImages.coin },
      title: decimal(coins * asNumber(settings.point_valuation), settings, true),
      subTitle,
      titleTestID: createTestId('myCointInCurrency'),
      subTitleTestID: createTestId('myCoint'),
      rawValue: coins,
      event: { name: Event.COIN_MENU_CLICKED, availableValue: subTitle },
      open: (v) => v.on.redirect((work) => work.redirectCoinHistory, translate('my_coint.title'), 'koin_saya'),
    });
  }

  const points = profile.business.point;
  const pointText = `${formatCount(points, settings)} ${translate('global.point')}`;
  entries.push({
    key: 'point',
    testID: 'myPointSection',
    icon: { type: 'text', source: 'P' },
    title: translate('home.text5'),
    subTitle: pointText,
    subTitleTestID: createTestId('myPoint'),
    rawValue: points,
    event: { name: Event.POINT_MENU_CLICKED, availableValue: pointText },
    open: (v) => v.on.redirect((work) => work.redirectWSSaya),
  });

  // XP and promo exclude each other: a participant gets XP before the voucher, others get promo
  // after it. The list thus has four entries, or three in ZA.
  if (isXpParticipant) {
    const currentXP = asNumber(asRecord(view.inputs.dataXpBar)?.currentXP);
    // This entry has no `event`, so a press opens the programme without logging anything.
    entries.push({
      key: 'xp',
      testID: 'xpSection',
      icon: { type: 'component', source: <IconXP width={32} height={32} /> },
      title: 'XP',
      subTitle: `${formatCount(currentXP, settings)} XP`,
      subTitleTestID: createTestId('xp'),
      rawValue: currentXP,
      open: (v) => v.on.redirect((work) => work.redirectXpProgram),
    });
  }

  const voucherText = decimal(profile.voucherInCurrency, settings, true);
  entries.push({
    key: 'voucher',
    testID: 'voucherBelanjaSection',
    icon: { type: 'image', source: headerImages.voucher },
    title: translate('home.text7'),
    subTitle: voucherText,
    subTitleTestID: createTestId('voucherBelanja'),
    rawValue: profile.voucherInCurrency,
    event: { name: Event.VOUCHER_MENU_CLICKED, availableValue: `${voucherText} ${translate('voucher.title')}` },
    open: (v) => v.on.redirect((work) => work.redirectVoucher),
  });

  if (!isXpParticipant) {
    const promos = asNumber(view.inputs.promoList);
    const promoText = `${formatCount(promos, settings)} ${translate('global.title.10')}`;
    entries.push({
      key: 'promo',
      testID: 'promoZuzarSection',
      icon: { type: 'image', source: headerImages.promo },
      title: translate('home.text6'),
      subTitle: promoText,
      subTitleTestID: createTestId('promoZuzar'),
      rawValue: promos,
      event: { name: Event.PROMO_MENU_CLICKED, availableValue: promoText },
      open: (v) => v.on.redirect((work) => work.redirectPromoWS),
    });
  }
  return entries;
}

function BenefitCard({ view }: { view: DashboardView }) {
  // Items draw again only when their values change, so presses read the newest view from here.
  const latest = useRef(view);
  // With no dependency list this runs after each commit and before the screen is painted, so a
  // press never meets a ref older than the view on show.
  useLayoutEffect(() => {
    latest.current = view;
  });
  const entries = benefitEntries(view);
  return (
    <CoachmarkStep order={6} name="benefit_summary" text={translate('coachmark.text6')}>
      <View testID="benefitCard" style={styles.card}>
        {entries.map((entry) => (
          <BenefitItem
            key={entry.key}
            testID={entry.testID}
            cols={2}
            icon={entry.icon}
            title={entry.title}
            subTitle={entry.subTitle}
            titleTestID={entry.titleTestID}
            subTitleTestID={entry.subTitleTestID}
            // The shown texts join the value: settings or a language that arrive later redraw the item.
            rawValue={`${String(entry.rawValue)}|${entry.title}|${entry.subTitle}`}
            onPress={() => pressEntry(latest.current, entry.key)}
          />
        ))}
      </View>
    </CoachmarkStep>
  );
}

/**
 * Builds the list afresh from the view it is given, so the logged value is the current one even if
 * the item was drawn earlier. If the entry has since left the list, for example promo once the
 * retailer becomes an XP participant, the press does nothing.
 */
function pressEntry(view: DashboardView, key: BenefitEntry['key']): void {
  const entry = benefitEntries(view).find((candidate) => candidate.key === key);
  if (!entry) return;
  // The log call is started but not awaited, so opening the target doesn't wait for it.
  if (entry.event)
    void logEvent(entry.event.name, { available_value: entry.event.availableValue, pageName: PAGE_NAME });
  entry.open(view);
}

/**
 * A plain function without hooks, so its early returns are harmless; the hooks live in
 * `BenefitCard`, which mounts only once there is a business to show.
 */
export function renderPoint(view: DashboardView): ReactNode {
  // Until the profile has loaded, the placeholder depends on `isBarLoading`; with that flag off
  // the place stays empty.
  if (!view.state.loadedProfile) {
    return view.inputs.isBarLoading ? <ShimmerPointDashboard /> : null;
  }
  if (!readHeaderProfile(view.inputs.globalProfile)?.business) return null;
  return <BenefitCard view={view} />;
}

/**
 * The negative top margin lifts the card 60 over what stands above it. That matches the profile
 * card, which is 160 high with its row in the upper 100. The width leaves 20 on either side of the
 * window.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    marginTop: -60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border2,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
});
