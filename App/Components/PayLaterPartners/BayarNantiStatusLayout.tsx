/*
 * Draws the pay-later status screen from the hook's model: a scroll view with pull to refresh and
 * at most one card for each of the two products. For each card, statusCard turns the raw status
 * and the country settings into texts, badge, chip and flags, and the view here only renders that
 * result. Presses travel back up through openBills and applyLoan, so the layout keeps no state of
 * its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { config } from 'App/Config/config';
import { pointing } from 'App/Config/direction';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { DecimalSettings } from 'App/Services/decimal';

import type { PaylaterStatus } from './bayarNantiRules';
import { CARD_PRODUCTS, statusCard, type CardProduct, type Chip } from './bayarNantiStatusRules';
import type { BayarNantiStatusModel } from './useBayarNantiStatus';

/** Each product's white mark on its round badge. */
const CARD_ICONS: Record<CardProduct, ImageSourcePropType> = {
  ziridu: require('App/Images/PayLater/ziridu-white.png'),
  modal: require('App/Images/PayLater/modalusaha-white.png'),
};

/**
 * Text and background colours of a chip. The keys come from the rules' Chip type, so a tone added
 * there does not compile until it has colours here.
 */
const CHIP_TONES: Record<Chip['tone'], { color: string; backgroundColor: string }> = {
  grey: { color: '#757575', backgroundColor: '#EEEEEE' },
  amber: { color: '#B26A00', backgroundColor: '#FFF6D9' },
  red: { color: '#ED1C24', backgroundColor: '#FDE8E9' },
};

/**
 * onOpen receives the product, which lets one handler serve both cards. A null country is allowed
 * and goes on to statusCard unchanged.
 */
type CardProps = {
  product: CardProduct;
  status: PaylaterStatus;
  country: DecimalSettings | null;
  onOpen: (product: CardProduct) => void;
  onLoan: () => void;
};

/**
 * The body is built once and then placed either inside a pressable or directly in the card.
 * card.arrow decides both the chevron and the pressable, so a card shows an arrow exactly when it
 * can be opened. Each body line is its own React key, so the lines of one card must differ from
 * each other.
 */
function StatusCardView({ product, status, country, onOpen, onLoan }: CardProps) {
  const look = CARD_PRODUCTS[product];
  const card = statusCard(status, product, country);
  const body = (
    <View style={styles.bodyRow}>
      <View style={styles.bodyText}>
        {card.body.map((line) => (
          <Text key={line} style={styles.bodyLine}>
            {line}
          </Text>
        ))}
        {card.chip ? (
          <Text style={[styles.chip, CHIP_TONES[card.chip.tone]]} testID={`statusChip-${product}`}>
            {card.chip.text}
          </Text>
        ) : null}
      </View>
      {card.arrow ? <MaterialIcons name={pointing('chevron-right', config.country)} size={26} color="#757575" /> : null}
    </View>
  );
  // Most test IDs end in the product, which tells the two cards apart. The icon's ID uses
  // look.icon instead, so the "modal" card has statusIcon-modalusaha-white. card.extra holds one
  // value, so the loan button and the note that no loan can be applied for never appear together.
  return (
    <View style={styles.card} testID={`statusCard-${product}`}>
      <View style={styles.titleRow}>
        <View style={[styles.icon, { backgroundColor: look.colour }]}>
          <Image source={CARD_ICONS[product]} style={styles.iconImage} testID={`statusIcon-${look.icon}`} />
        </View>
        <Text style={styles.name}>{look.name}</Text>
        {card.badge ? (
          <Text style={[styles.badge, { backgroundColor: card.badge.colour }]} testID={`statusBadge-${product}`}>
            {card.badge.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.separator} />
      {card.arrow ? (
        <Pressable onPress={() => onOpen(product)} testID={`statusOpen-${product}`} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        body
      )}
      {card.extra === 'loan' ? (
        <Pressable style={styles.loanButton} onPress={onLoan} testID="buttonTentukanJumlah" accessibilityRole="button">
          <Text style={styles.loanButtonText}>{translate('pay_later.set_amount')}</Text>
        </Pressable>
      ) : null}
      {card.extra === 'noLoan' ? (
        <View style={styles.noLoan}>
          <Text style={styles.noLoanText}>{translate('pay_later.status.cannot_apply')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A product without a status gets no card. With neither, the scroll view stays empty but can still
 * be pulled to refresh. The spinner follows state.isLoadData, so it shows as long as the model
 * says it is loading.
 */
export function BayarNantiStatusLayout({ state, onRefresh, openBills, applyLoan }: BayarNantiStatusModel) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="bayarNantiStatusScreen"
      refreshControl={<RefreshControl refreshing={state.isLoadData} onRefresh={onRefresh} />}
    >
      {state.ziridu ? (
        <StatusCardView
          product="ziridu"
          status={state.ziridu}
          country={state.country}
          onOpen={openBills}
          onLoan={applyLoan}
        />
      ) : null}
      {state.modalUsaha ? (
        <StatusCardView
          product="modal"
          status={state.modalUsaha}
          country={state.country}
          onOpen={openBills}
          onLoan={applyLoan}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The icon's radius of 15 is half its side of 30, which makes it a circle. The badge and chip are
 * Text elements and need overflow hidden for iOS to clip their background to the rounded corners.
 * flex: 1 on name and bodyText pushes the badge and the arrow to the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, elevation: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 18, height: 18 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  badge: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  bodyRow: { flexDirection: 'row', alignItems: 'center' },
  bodyText: { flex: 1, gap: 4 },
  bodyLine: { fontSize: 13, color: '#333333' },
  chip: {
    alignSelf: 'flex-start',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 4,
  },
  loanButton: { marginTop: 12, backgroundColor: '#ED1C24', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  loanButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
  noLoan: { marginTop: 12, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, padding: 10 },
  noLoanText: { color: '#9E9E9E', fontSize: 12, textAlign: 'center' },
});
