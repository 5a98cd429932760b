/*
 * Shows a retailer's benefit summary for the current year: a coin card, an incentive card and a
 * fixed bar with the total. The profile comes from the store and the country settings from a
 * storage hook; benefitFigures turns the two into ready-made text, so nothing here calculates or
 * formats money. The edition decides whether the coin card is drawn. Each card's link goes through
 * redirectRiwayat, which picks the history screen from the card's kind.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { isRecord, textOf } from 'App/Services/records';
import { useAppSelector } from 'App/Store/hooks';

import { benefitFigures, showsCoinCard } from './benefitRules';

const RED = '#D83426';

/** The coin history with "my coins", or the incentive history. */
export function redirectRiwayat(kind: string): void {
  // Only the exact text "incentive" leads to the incentive history; another value falls through to
  // the coin history.
  if (kind === 'incentive') navigate('RiwayatBenefit');
  // In JO too the coin history opens under its own name; only the app link opens its twin.
  else navigate('CoinHistory', { title: translate('my_coint.title'), flag: 'koin_saya' });
}

/**
 * The three amounts arrive as formatted text. `amount` carries no currency symbol because the card
 * draws it in a badge, while `paid` and `unpaid` bring their own. `kind` serves twice: as the
 * ending of the test ids and as the choice of history screen.
 */
type CardProps = {
  titleKey: string;
  amount: string;
  paid: string;
  unpaid: string;
  kind: 'coin' | 'incentive';
};

/**
 * The title sits on the card's top border: it is placed absolutely at -11 with a white background
 * that covers the line, and the spaces around the text widen that gap.
 */
function BenefitCard({ titleKey, amount, paid, unpaid, kind }: CardProps) {
  return (
    <View style={styles.card} testID={`benefitCard-${kind}`}>
      <Text style={styles.cardTitle}>{` ${translate(titleKey)} `}</Text>
      <View style={styles.amountRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{translate('global.currency')}</Text>
        </View>
        <Text style={styles.amount} testID={`benefitAmount-${kind}`}>
          {amount}
        </Text>
      </View>
      <Text style={styles.line} testID={`benefitPaid-${kind}`}>{`${translate('benefit_detail.paid')} : ${paid}`}</Text>
      <Text style={styles.line} testID={`benefitUnpaid-${kind}`}>
        {`${translate('benefit_detail.not_paid')} : ${unpaid}`}
      </Text>
      <Pressable style={styles.link} onPress={() => redirectRiwayat(kind)} testID={`benefitHistory-${kind}`}>
        <Text style={styles.linkText}>{translate('benefit_detail.riwayat')}</Text>
      </Pressable>
    </View>
  );
}

/** This year's benefits of the programme: coins, incentives and their total. */
export default function BenefitDetailComponent(_props: ScreenProps<'BenefitDetail'>) {
  const navigation = useScreenNavigation<'BenefitDetail'>();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const country = useCountrySettingsFromStorage();
  // A layout effect sets the bar's title before the screen is painted, so no earlier title
  // flashes.
  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('global.title.12'), hideNavBar: false });
  }, [navigation]);
  // While the country settings are null each figure is an empty string, so the cards keep their
  // layout and show blanks. With a valuation of 100, 50 coins this year and 10 voucher coins give
  // (50 + 10) * 100 = 6000 as the coin amount.
  const figures = benefitFigures(profile, country);
  // A profile that is missing or has no businesses record becomes an empty record, so reading the
  // name and owner below cannot throw.
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  return (
    <View style={styles.page} testID="benefitDetailComponent">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.store}>{`${textOf(business.name)} (${textOf(business.owner)})`}</Text>
        <Text style={styles.year}>
          {`${translate('benefit_detail.home1')} ${new Date().getFullYear()} ${translate('benefit_detail.home2')} : `}
        </Text>
        {showsCoinCard(config.country) ? (
          <BenefitCard
            kind="coin"
            titleKey="benefit_detail.koin"
            amount={figures.coinAmount}
            paid={figures.coinsPaid}
            unpaid={figures.coinsUnpaid}
          />
        ) : null}
        <BenefitCard
          kind="incentive"
          titleKey="benefit_detail.kerjasama"
          amount={figures.incentiveAmount}
          paid={figures.incentivePaid}
          unpaid={figures.incentiveUnpaid}
        />
      </ScrollView>
      <View style={styles.totalBar}>
        <Text style={styles.totalText} testID="benefitTotal">
          {`${translate('benefit_detail.text1')} : ${figures.total}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The total bar lies over the page's bottom edge, outside the scroll flow. The content's bottom
 * padding of 80 lets the last card scroll clear of it, so a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 80 },
  store: { color: RED, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16 },
  year: { marginTop: 6, marginBottom: 20, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: '#000' },
  card: { borderWidth: 1, borderColor: RED, borderRadius: 10, padding: 16, paddingTop: 20, marginBottom: 28 },
  cardTitle: {
    position: 'absolute',
    top: -11,
    start: 16,
    backgroundColor: '#fff',
    color: RED,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#64bd6d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 11 },
  amount: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 22, color: '#000' },
  line: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#000', marginTop: 2 },
  link: { alignSelf: 'flex-end', marginTop: 8 },
  linkText: { color: RED, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13 },
  totalBar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: RED, padding: 16 },
  totalText: { color: '#fff', fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 15 },
});
