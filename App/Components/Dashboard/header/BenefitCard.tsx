import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitItem, type BenefitIcon } from 'App/Components/Dashboard/BenefitItem';
import { ShimmerPointDashboard } from 'App/Components/Dashboard/DashboardShimmers';
import { redirectWSSaya } from 'App/Components/Dashboard/dashboardRedirects';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { CoachmarkStep } from 'App/Components/Partials/Coachmark';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId, type TestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Event, logEvent, type EventName } from 'App/Services/analytics/events';
import { decimal } from 'App/Services/decimal';

import { headerImages } from './headerImages';
import { redirectCoinHistory, redirectPromoWS, redirectVoucher, redirectXpProgram } from './headerRedirects';
import { IconXP } from './IconXP';
import { amountSettings, asNumber, asRecord, groupedCount, isFlagOn, readHeaderProfile } from './profileView';

const PAGE_NAME = 'Homepage';

/** One entry of the benefit card, as the card draws it. */
export type BenefitEntry = {
  key: 'coin' | 'point' | 'xp' | 'voucher' | 'promo';
  testID: string;
  icon: BenefitIcon;
  title: string;
  subTitle: string;
  titleTestID?: Partial<TestId>;
  subTitleTestID?: Partial<TestId>;
  rawValue: unknown;
  /** The event the press logs, with the value shown; none for XP. */
  event?: { name: EventName; availableValue: string };
  open: (scope: DashboardScope) => void;
};

/** The items of the benefit card for this scope, in their order. */
export function benefitEntries(scope: DashboardScope): BenefitEntry[] {
  const profile = readHeaderProfile(scope.inputs.globalProfile);
  if (!profile?.business) return [];
  const settings = amountSettings(scope.state.country);
  const isXpParticipant = isFlagOn(scope.inputs.isXpParticipant);
  const entries: BenefitEntry[] = [];

  if (scope.country !== 'ZA') {
    const coins = profile.coinTotal;
    const subTitle = `${groupedCount(coins)} ${translate('benefit_detail.koin')}`;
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
      open: (s) => redirectCoinHistory(s, translate('my_coint.title'), 'koin_saya'),
    });
  }

  const points = profile.business.point;
  const pointText = `${points} ${translate('global.point')}`;
  entries.push({
    key: 'point',
    testID: 'myPointSection',
    icon: { type: 'text', source: 'P' },
    title: translate('home.text5'),
    subTitle: pointText,
    subTitleTestID: createTestId('myPoint'),
    rawValue: points,
    event: { name: Event.POINT_MENU_CLICKED, availableValue: pointText },
    open: redirectWSSaya,
  });

  if (isXpParticipant) {
    const currentXP = asNumber(asRecord(scope.inputs.dataXpBar)?.currentXP);
    entries.push({
      key: 'xp',
      testID: 'xpSection',
      icon: { type: 'component', source: <IconXP IconXPSize={32} /> },
      title: 'XP',
      subTitle: `${decimal(currentXP, settings, false)} XP`,
      subTitleTestID: createTestId('xp'),
      rawValue: currentXP,
      open: redirectXpProgram,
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
    open: redirectVoucher,
  });

  if (!isXpParticipant) {
    const promos = asNumber(scope.inputs.promoList);
    const promoText = `${promos} ${translate('global.title.10')}`;
    entries.push({
      key: 'promo',
      testID: 'promoZuzarSection',
      icon: { type: 'image', source: headerImages.promo },
      title: translate('home.text6'),
      subTitle: promoText,
      subTitleTestID: createTestId('promoZuzar'),
      rawValue: promos,
      event: { name: Event.PROMO_MENU_CLICKED, availableValue: promoText },
      open: redirectPromoWS,
    });
  }
  return entries;
}

function BenefitCard({ scope }: { scope: DashboardScope }) {
  // Items draw again only when their values change, so presses read the newest scope from here.
  const latest = useRef(scope);
  useLayoutEffect(() => {
    latest.current = scope;
  });
  const entries = benefitEntries(scope);
  return (
    <CoachmarkStep order={6} name="benefit_summary" text={translate('coachmark.text6')}>
      <View testID="benefitCard" style={styles.card}>
        {entries.map((entry) => (
          <BenefitItem
            key={entry.key}
            testID={entry.testID}
            accessibilityLabel={entry.testID}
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

function pressEntry(scope: DashboardScope, key: BenefitEntry['key']): void {
  const entry = benefitEntries(scope).find((candidate) => candidate.key === key);
  if (!entry) return;
  if (entry.event)
    void logEvent(entry.event.name, { available_value: entry.event.availableValue, pageName: PAGE_NAME });
  entry.open(scope);
}

export function renderPoint(scope: DashboardScope): ReactNode {
  if (!scope.state.loadedProfile) {
    return scope.inputs.isBarLoading ? <ShimmerPointDashboard /> : null;
  }
  if (!readHeaderProfile(scope.inputs.globalProfile)?.business) return null;
  return <BenefitCard scope={scope} />;
}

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
