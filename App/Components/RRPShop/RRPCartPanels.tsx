/*
 * Draws what sits at the foot of the cart: the credit strip, the total with its Checkout button,
 * and two panels that slide over the screen. These parts hold no state; they read the cart model,
 * and their buttons call its functions. A tap on the strip asks for the credit panel, which
 * repeats the total and Checkout so the order can go on from there. The stock panel splits the
 * model's rows into two groups and offers the buttons the model allows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';

import { percentText } from './rrpCartRules';
import { proposalOf, type RrpCartAdjustment } from './rrpStockCheckRules';
import type { RRPCartModel } from './useRRPCart';

/**
 * Marks the proposals and a remaining limit below zero.
 */
const OVER_RED = '#ED1C24';
/**
 * Serves twice: as the strip's background within the limit, and as the remaining colour of the
 * credit ring.
 */
const WITHIN = '#FFF2D1';
/**
 * Background of the strip when usage.isOver is set.
 */
const OVER = '#FFCDCF';

/**
 * The country settings may be null, and decimal needs them to format; without them an amount shows
 * as empty text instead of an unformatted figure.
 */
const money = (amount: number, country: DecimalSettings | null) => (country ? decimal(amount, country, true) : '');

/** A panel at the foot over the dimmed screen; the back button leaves it open. */
function FootPanel({ testID, height, children }: { testID: string; height?: `${number}%`; children: ReactNode }) {
  // The modal is visible for as long as it is mounted, so callers open and close it by rendering
  // it or returning null. The empty onRequestClose is what ignores Android's back button. Without
  // a height the panel grows with its content; with one, such as 90%, it takes that share of the
  // backdrop, and a flex child inside it gets a bounded area to scroll in.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, height ? { height } : null]} {...makeTestId(testID)}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The proposal a panel row reads in bold red. */
function proposalText(row: RrpCartAdjustment, country: DecimalSettings | null): string {
  // The kind picks the wording: whatever is neither unavailable nor a recommendation reads as an
  // adjustment.
  const proposal = proposalOf(row);
  // Handled first because this text takes no amount or packaging.
  if (proposal.kind === 'unavailable') return translate('rrp_cart.unavailable');
  // These are the proposed figures, not the cart's own, which the card prints on the line above. A
  // proposal of 5 in DUS fills amount with the formatted 5 and packaging with DUS.
  const params = { amount: formatCount(proposal.amount, country), packaging: proposal.packaging };
  return translate(proposal.kind === 'recommendation' ? 'rrp_cart.recommendation' : 'rrp_cart.adjustment', params);
}

/** One row of the panel: the product, its amount in the cart and the proposal. */
export function RRPCartRecCard({
  item,
  position,
  country,
}: {
  item: RrpCartAdjustment;
  position: number;
  country: DecimalSettings | null;
}) {
  // A row with no image_url draws no picture, and its text moves to the start of the row. The
  // position goes into the test ids alone, so the first row of a group has productName-0, amount-0
  // and recomendation-0.
  return (
    <View style={styles.recRow}>
      {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.recImage} /> : null}
      <View style={styles.recBody}>
        <Text style={styles.recName} {...makeTestId(`productName-${position}`)}>
          {item.name}
        </Text>
        <Text style={styles.recAmount} {...makeTestId(`amount-${position}`)}>
          {translate('rrp_cart.row_amount', { amount: formatCount(item.amount, country), packaging: item.packaging })}
        </Text>
        <Text style={styles.recProposal} {...makeTestId(`recomendation-${position}`)}>
          {proposalText(item, country)}
        </Text>
      </View>
    </View>
  );
}

function PanelGroup({
  rows,
  lines,
  country,
  testID,
}: {
  rows: RrpCartAdjustment[];
  /**
   * Two texts that are already translated; they are joined by a line break into one info block.
   */
  lines: [string, string];
  country: DecimalSettings | null;
  testID: string;
}) {
  // An empty group disappears together with its info text, so a panel holding adjustments alone
  // says nothing about recommendations.
  if (rows.length === 0) return null;
  // The key includes the position as well, so two rows with the same sku_id stay distinct. The
  // dividing line belongs to the row below it, which is why the first row, at position 0, has
  // none.
  return (
    <View {...makeTestId(testID)}>
      <View style={styles.info}>
        <MaterialIcons name="info-outline" size={18} color={Colors.grey} />
        <Text style={styles.infoText}>{`${lines[0]}\n${lines[1]}`}</Text>
      </View>
      {rows.map((row, position) => (
        <View key={`${String(row.sku_id)}-${position}`} style={position > 0 ? styles.separated : null}>
          <RRPCartRecCard item={row} position={position} country={country} />
        </View>
      ))}
    </View>
  );
}

/** The panel "Rekomendasi Jumlah Pembelian": the recommendations, the stock adjustments and their buttons. */
export function StockPanel({ m }: { m: RRPCartModel }) {
  // The panel exists only while warningStock is set; clearing that flag in the model is what
  // closes it.
  if (!m.warningStock) return null;
  // The two filters are complements on is_ilogic, so each row lands in one group and keeps its
  // order there. With three rows flagged true, false, true, the second is the lone recommendation,
  // and the first and third are adjustments. A row whose flag is missing counts as a
  // recommendation.
  const recommendations = m.unavailableProduct.filter((row) => !row.is_ilogic);
  const adjustments = m.unavailableProduct.filter((row) => row.is_ilogic);
  // The rows scroll inside a flex area, so the buttons below it stay in view however long the list
  // is. Each button follows its own flag in m.buttons, independently of the others; adjusting is
  // the filled one, while proceeding and going back are outlined.
  return (
    <FootPanel testID="stockPanel" height="90%">
      <Text style={styles.panelTitle}>{translate('rrp_cart.panel_title')}</Text>
      <ScrollView style={styles.fill}>
        <PanelGroup
          rows={recommendations}
          lines={[translate('rrp_cart.recommendation_info_1'), translate('rrp_cart.recommendation_info_2')]}
          country={m.country}
          testID="recommendationGroup"
        />
        <PanelGroup
          rows={adjustments}
          lines={[translate('rrp_cart.stock_info_1'), translate('rrp_cart.stock_info_2')]}
          country={m.country}
          testID="stockGroup"
        />
      </ScrollView>
      {m.buttons.adjust ? (
        <Button onPress={m.adjust} style={styles.panelButton} testID="btnCartSesuaikan">
          {translate('rrp_cart.adjust')}
        </Button>
      ) : null}
      {m.buttons.proceed ? (
        <Button
          onPress={m.proceedToCheckout}
          style={[styles.panelButton, styles.outlined]}
          textStyle={styles.outlinedText}
          testID="btnCartLanjut"
        >
          {translate('rrp_cart.proceed')}
        </Button>
      ) : null}
      {m.buttons.back ? (
        <Button
          onPress={m.closePanel}
          style={[styles.panelButton, styles.outlined]}
          textStyle={styles.outlinedText}
          testID="btnCartLanjut"
        >
          {translate('rrp_cart.back')}
        </Button>
      ) : null}
    </FootPanel>
  );
}

/** The strip over the total: how much of the credit limit the cart would use; a tap opens the panel. */
export function CreditStrip({ m }: { m: RRPCartModel }) {
  // CreditPanel tests the same flag, so the strip and the panel disappear together when the credit
  // limit is not to be shown.
  if (!m.usage.isShown) return null;
  // The colour follows isOver from the model and is not worked out again from the percentage. The
  // ring in the panel uses the same flag, so the two cannot disagree about being over the limit.
  return (
    <Pressable
      style={[styles.strip, { backgroundColor: m.usage.isOver ? OVER : WITHIN }]}
      onPress={m.openCLUsage}
      {...makeTestId('creditLimitStrip')}
    >
      <View style={styles.stripLabel}>
        <Text style={styles.stripText}>{translate('rrp_cart.credit_usage')}</Text>
        <MaterialIcons name="expand-less" size={18} color={Colors.darkgrey} />
      </View>
      <Text style={styles.stripPercent} {...makeTestId('creditLimitPercent')}>
        {percentText(m.usage.percent)}
      </Text>
    </Pressable>
  );
}

/**
 * The note is nested inside the label's Text, so it runs on in grey on the same line instead of
 * starting a block of its own.
 */
function FigureRow({ label, value, testID, note }: { label: string; value: ReactNode; testID: string; note?: string }) {
  return (
    <View style={styles.figureRow}>
      <Text style={styles.figureLabel}>
        {label}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Text>
      <Text style={styles.figureValue} {...makeTestId(testID)}>
        {value}
      </Text>
    </View>
  );
}

/** The credit-limit usage panel: the ring, the usage of the limit, the tax and what would be left. */
export function CreditPanel({ m }: { m: RRPCartModel }) {
  // Both flags are needed: an open panel also goes away when isShown turns false, even if
  // showCLUsage is still set.
  if (!m.usage.isShown || !m.showCLUsage) return null;
  const { usage, country } = m;
  // The minus is put in front by hand and the absolute value is formatted, so the sign stands
  // before the whole formatted amount. With -5000 left, money receives 5000 and the result gains a
  // leading minus; zero takes the plain branch.
  const remaining =
    usage.remaining < 0 ? `-${money(Math.abs(usage.remaining), country)}` : money(usage.remaining, country);
  // No height is passed, so the panel is as tall as its figures. The remaining row is written out
  // instead of using FigureRow because its value turns bold red below zero, and FigureRow has no
  // prop for a value style.
  return (
    <FootPanel testID="creditLimitPanel">
      <View style={styles.panelHead}>
        <Text style={styles.panelTitle}>{translate('rrp_cart.credit_usage')}</Text>
        <Pressable onPress={m.closeCLUsage} {...makeTestId('closeModal')}>
          <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
        </Pressable>
      </View>
      <View style={styles.ring}>
        <CircularProgressBar
          progress={usage.percent}
          radius={73}
          strokeWidth={15}
          color={usage.isOver ? Colors.redKVX : '#FED35B'}
          remainingColor={WITHIN}
          textStyle={styles.ringText}
          testID="creditLimitRing"
        />
      </View>
      <Text style={styles.usageLine} {...makeTestId('creditLimitUsage')}>
        {`${money(usage.usage, country)} / ${money(m.credit.creditLimit, country)}`}
      </Text>
      <View style={styles.block}>
        <FigureRow label={translate('rrp_cart.tax')} value={money(usage.tax, country)} testID="creditLimitTax" />
        <FigureRow
          label={translate('rrp_cart.subtotal')}
          note={translate('rrp_cart.tax_included')}
          value={money(usage.total, country)}
          testID="creditLimitSubtotal"
        />
      </View>
      <View style={styles.block}>
        <FigureRow
          label={translate('rrp_cart.credit_usage')}
          value={money(usage.usage, country)}
          testID="creditLimitUsed"
        />
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>{translate('rrp_cart.remaining')}</Text>
          <Text
            style={[styles.figureValue, usage.remaining < 0 && styles.overText]}
            {...makeTestId('creditLimitRemaining')}
          >
            {remaining}
          </Text>
        </View>
      </View>
      <CartFoot m={m} testID="btnCartKirim" />
    </FootPanel>
  );
}

/** "Total Belanja" with the total, and the Checkout button; shared by the cart's foot and the credit panel. */
export function CartFoot({ m, testID }: { m: RRPCartModel; testID: string }) {
  // The total is read from usage whether or not usage.isShown is set, so the model has to fill it
  // even for a cart that shows no credit strip. It is the same figure as the subtotal in the
  // credit panel. The testID prop names the button, while the total's id is fixed. During the cart
  // check the button shows its loader.
  return (
    <View style={styles.foot}>
      <View>
        <Text style={styles.totalLabel}>{translate('rrp_cart.total')}</Text>
        <Text style={styles.total} {...makeTestId('cartTotal')}>
          {money(m.usage.total, m.country)}
        </Text>
      </View>
      <Button
        onPress={m.postDataSubmit}
        loader={m.isCheckingCart}
        loaderColor={Colors.white}
        style={styles.checkout}
        testID={testID}
      >
        {translate('rrp_cart.checkout')}
      </Button>
    </View>
  );
}

/**
 * The backdrop pushes its child to the foot with flex-end and dims the cart behind it at half
 * opacity. Margins and corner radii use the Start and End forms, which mirror in right-to-left
 * layouts where Left and Right would not.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: Colors.white, borderTopStartRadius: 16, borderTopEndRadius: 16, padding: 16 },
  fill: { flex: 1 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkgrey, marginBottom: 8 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  infoText: { flex: 1, fontSize: 12, color: Colors.grey },
  separated: { borderTopWidth: 1, borderTopColor: Colors.greyMercury },
  recRow: { flexDirection: 'row', paddingVertical: 8 },
  recImage: { width: 60, height: 60, marginEnd: 12 },
  recBody: { flex: 1 },
  recName: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.darkgrey },
  recAmount: { fontSize: 12, color: Colors.grey },
  recProposal: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: OVER_RED },
  panelButton: { marginTop: 8 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey },
  outlinedText: { color: Colors.grey },
  strip: {
    height: 37,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stripLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stripText: { fontSize: 12, color: Colors.darkgrey },
  stripPercent: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.darkgrey },
  ring: { alignItems: 'center', marginVertical: 12 },
  ringText: { fontSize: 30, fontWeight: 'bold' },
  usageLine: { textAlign: 'center', fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.darkgrey },
  block: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#F5F5F5', gap: 6 },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  figureLabel: { fontSize: 13, color: Colors.darkgrey },
  note: { color: Colors.grey },
  figureValue: { fontSize: 13, color: Colors.darkgrey },
  overText: { fontWeight: 'bold', color: OVER_RED },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  totalLabel: { fontSize: 12, color: Colors.grey },
  total: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkgrey },
  checkout: { minWidth: 140 },
});
