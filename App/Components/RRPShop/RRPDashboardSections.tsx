/*
 * Supplies the dashboard's building blocks, from the red top bar down to the buy-again list.
 * Sections that depend on data read the shared model m and send presses to its callbacks; they
 * keep no state themselves. The category menu and the two credit cards check their loading flag
 * first and show a shimmer, while the credit cards and the buy-again list draw nothing when the
 * model has nothing for them. Amounts pass through decimal with the model's country and stay blank
 * until a country is known.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';

import { BelanjaMenuButtonRRP } from './RRPCategoryPieces';
import { ProductCardRRP } from './ProductCardRRP';
import { rrpStyles } from './rrpStyles';
import { moneyDigitsOf } from './rrpCardRules';
import { usedCredit } from './rrpDashboardRules';
import type { RRPDashboardBelanjaModel } from './useRRPDashboardBelanja';

/**
 * In React Native, require turns a bundled image into a numeric asset id, which is why Tile types
 * its icon as a number.
 */
const BANNER = require('App/Images/banner-rrp.png');
const ICON_ORDERS = require('App/Images/icon-pesanan.png');
const ICON_POINTS = require('App/Images/icon-poin.png');
const ICON_VOUCHERS = require('App/Images/icon-voucher-home.png');

type Section = { m: RRPDashboardBelanjaModel };

/**
 * The search field here is only a button that looks like an input. The input is not editable and
 * its wrapper has pointerEvents "none", so a touch falls through to the surrounding Pressable,
 * which calls openSearch; without that wrapper the input could take the touch itself. The back
 * arrow appears only when canGoBack holds, and the search box then shares the row with it. The
 * colours are spread into a new array to fit the tuple type that the gradient expects.
 */
export function AppBar({ m }: Section) {
  return (
    <LinearGradient colors={[...Colors.gradientTopBarRedKVX] as [string, string]} style={rrpStyles.topBar}>
      {m.canGoBack ? (
        <Pressable onPress={m.goBack} {...makeTestId('btnBack')}>
          <MaterialIcons
            name={pointing('keyboard-arrow-left')}
            size={36}
            color={Colors.white}
            style={styles.backIcon}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.search}
        onPress={m.openSearch}
        {...makeTestId('searchProduct')}
        accessibilityRole="search"
        accessibilityLabel={translate('rrp_shop.search_placeholder')}
      >
        <View pointerEvents="none">
          <SearchInput
            reversed
            editable={false}
            placeholder={translate('rrp_shop.search_placeholder')}
            style={styles.searchBox}
            testID="searchInput"
          />
        </View>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Takes no model, so it looks the same in every state of the dashboard. The partner's name is cut
 * to one line, which keeps the strip from growing with a long translation.
 */
export function PartnerStrip() {
  return (
    <View style={rrpStyles.zuzarContainer}>
      <Text style={styles.text13}>{translate('home.text2')}</Text>
      <Text style={styles.partner} numberOfLines={1}>
        {translate('rrp_shop.partner')}
      </Text>
    </View>
  );
}

/**
 * The picture keeps a ratio of 330 to 137 with 10 points free on each side, and stops growing at a
 * window width of 480. A 390-point window gives 370 by about 154; an 800-point window is treated
 * as 480 and gives 460 by about 191.
 */
export function Banner() {
  const { width } = useWindowDimensions();
  const shown = Math.min(width, 480);
  const height = ((shown - 20) * 137) / 330;
  return (
    <View style={{ paddingVertical: 15, alignItems: 'center' }} {...makeTestId('banner')}>
      <Image source={BANNER} style={{ width: shown - 20, height, borderRadius: 10 }} resizeMode="cover" />
    </View>
  );
}

/**
 * An icon with a title and one line of content beside it. A non-empty line wins over children, so
 * a caller passes one or the other; children given along with a line would not be drawn. A null or
 * empty badge leaves the icon bare.
 */
function Tile({
  icon,
  title,
  line,
  badge,
  onPress,
  testID,
  children,
}: {
  icon: number;
  title: string;
  line?: string;
  badge?: string | null;
  /**
   * Without this callback the whole tile is disabled, but a pressable text inside its children
   * still works.
   */
  onPress?: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} disabled={!onPress} testID={testID}>
      <View>
        <Image source={icon} style={styles.tileIcon} />
        {badge ? (
          <View style={rrpStyles.iconBadge}>
            <Text style={styles.badgeText} testID="orderBadge">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {title}
        </Text>
        {line ? <Text style={styles.tileLine}>{line}</Text> : children}
      </View>
    </Pressable>
  );
}

/**
 * The orders tile has no onPress of its own: only the link inside it opens the orders, and the
 * badge comes ready-made from the model. The points and voucher tiles show a fixed zero text
 * instead of a value from the model, and a press on either calls openNotAvailable.
 */
export function Tiles({ m }: Section) {
  return (
    <View style={rrpStyles.poinContainer}>
      <Tile icon={ICON_ORDERS} title={translate('order.text1')} badge={m.orderBadge} testID="myCoint">
        <Text style={styles.link} onPress={m.openOrders} {...makeTestId('ViewAllHistoryOrder')}>
          {translate('order.text2')}
        </Text>
      </Tile>
      <Tile
        icon={ICON_POINTS}
        title={translate('global.point')}
        line={translate('rrp_shop.zero_count', { text: translate('global.point') })}
        onPress={m.openNotAvailable}
        testID="myPoint"
      />
      <Tile
        icon={ICON_VOUCHERS}
        title={translate('voucher.title')}
        line={translate('rrp_shop.zero_count', { text: translate('voucher.title') })}
        onPress={m.openNotAvailable}
        testID="myPoint"
      />
    </View>
  );
}

function ShimmerMenuLoading() {
  const { width } = useWindowDimensions();
  // The comparisons are strict and run from wide to narrow, so a width on a limit falls into the
  // smaller size: 484 gives 68, 400 gives 63 and 345 gives 58. Changing their order would let a
  // wide window stop at a smaller size.
  const side = width > 484 ? 88 : width > 400 ? 68 : width > 345 ? 63 : 58;
  return (
    <View style={{ gap: 6 }}>
      <ShimmerBlock width={side} height={side} borderRadius={10} />
      <ShimmerBlock width={side} height={15} />
    </View>
  );
}

/**
 * While the categories load, three placeholders hold the row. Afterwards each button gets its own
 * category and also the full list, together with the blocked flag, so the button itself can act on
 * them. An empty list leaves an empty container, not a placeholder.
 */
export function CategoryMenu({ m }: Section) {
  if (m.categoryLoading) {
    return (
      <View style={rrpStyles.wrapLoadingMenu} testID="categoryMenuLoading">
        <ShimmerMenuLoading />
        <ShimmerMenuLoading />
        <ShimmerMenuLoading />
      </View>
    );
  }
  return (
    <View style={rrpStyles.menuBelanja} testID="categoryMenu">
      {m.categories.map((category) => (
        <BelanjaMenuButtonRRP
          key={String(category.id)}
          category={category}
          categories={m.categories}
          isRRPBlokOrder={m.isBlocked}
          accessibilityLabel={category.name}
          testID={category.name}
        />
      ))}
    </View>
  );
}

/**
 * Stands in for either credit card while it loads; the testID tells the two apart.
 */
const ShimmerInfoCL = ({ testID }: { testID: string }) => (
  <ShimmerBlock width="auto" height={90} borderRadius={10} style={{ margin: 10 }} testID={testID} />
);

/**
 * Hands the press event on to onPress as its first argument. A callback with an optional parameter
 * must therefore be wrapped by the caller, as CreditLimitCard does.
 */
function DetailPill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} {...makeTestId(testID)}>
      <LinearGradient colors={['#F27C80', '#ED1C24']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        <Text style={styles.pillText}>{translate('rrp_shop.see_detail')}</Text>
        <MaterialIcons name={pointing('arrow-forward')} size={12} color={Colors.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Loading is tested before showsCreditLimit, so the shimmer shows even while it is not yet settled
 * whether the card will appear. Both buttons call openCreditLimit, and only the pay button passes
 * true. The detail button wraps the call in an arrow function because the press event would
 * otherwise arrive as that argument and count as truthy.
 */
export function CreditLimitCard({ m }: Section) {
  if (m.isLoadCL) return <ShimmerInfoCL testID="creditLimitLoading" />;
  if (!m.showsCreditLimit) return null;
  // Number accepts amounts that arrive as text, such as "250000". Without a country there is no
  // currency to format with, so the text is empty rather than a bare number. The used amount below
  // follows the same rule, and needs the country a second time for the digits that usedCredit
  // works with.
  const money = (amount: unknown) => (m.country ? decimal(Number(amount), m.country, true) : '');
  return (
    <View style={rrpStyles.clContainer} testID="creditLimitCard">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{translate('rrp_shop.credit_limit_title')}</Text>
        <DetailPill onPress={() => m.openCreditLimit()} testID="creditLimitDetail" />
      </View>
      <Text style={styles.amount} testID="availableCredit">
        {money(m.creditLimit.availableCredit)}
      </Text>
      <Text style={styles.small}>{translate('rrp_shop.of_limit', { amount: money(m.creditLimit.creditLimit) })}</Text>
      <View style={styles.usedBox}>
        <View style={styles.usedTexts}>
          <Text style={styles.small}>
            {translate('rrp_shop.used')}
            <Text style={styles.usedAmount}>
              {m.country ? decimal(usedCredit(m.creditLimit, moneyDigitsOf(m.country)), m.country, true) : ''}
            </Text>
          </Text>
          <Text style={styles.small}>
            {translate('rrp_shop.closest_due')}
            {m.creditLimit.closestDueDate ?? ''}
          </Text>
        </View>
        <Pressable style={styles.payButton} onPress={() => m.openCreditLimit(true)} {...makeTestId('creditLimitPay')}>
          <Text style={styles.payText}>{translate('rrp_shop.pay')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Follows the same order as the credit limit card: shimmer, then nothing, then the card. The two
 * loading flags are separate, so one card can be complete while the other still shimmers.
 */
export function CreditNoteCard({ m }: Section) {
  if (m.isLoadCN) return <ShimmerInfoCL testID="creditNoteLoading" />;
  if (!m.showsCreditNote) return null;
  return (
    <View style={rrpStyles.clContainer} testID="creditNoteCard">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{translate('rrp_shop.credit_note_title')}</Text>
        <DetailPill onPress={m.openCreditNote} testID="creditNoteDetail" />
      </View>
      <Text style={styles.amount}>{m.country ? decimal(Number(m.creditNote.totalCN), m.country, true) : ''}</Text>
      <Text style={styles.small}>{translate('rrp_shop.credit_note_hint')}</Text>
    </View>
  );
}

/**
 * An empty list removes the whole section, heading included. "View all" leads to the same search
 * as the top bar, not to a list of its own.
 */
export function PesanLagi({ m }: Section) {
  if (m.reorder.length === 0) return null;
  return (
    <View
      style={rrpStyles.productSection}
      testID="buy-again-section"
      accessibilityLabel={translate('rrp_shop.buy_again_section')}
    >
      <View style={rrpStyles.headerContainer}>
        <Text style={rrpStyles.headerTitle}>{translate('rrp_shop.pesan_lagi')}</Text>
        <Text
          style={rrpStyles.headerShowAllText}
          onPress={m.openSearch}
          testID="buy-again-view-all"
          accessibilityLabel={translate('rrp_shop.buy_again_view_all')}
        >
          {translate('product_add_selling.text3')}
        </Text>
      </View>
      <LinearGradient colors={['#f4ce6d', '#f9c032']}>
        <FlatList
          horizontal
          data={m.reorder}
          keyExtractor={(item, index) => `${String(item.sku_id)}-${index}`}
          contentContainerStyle={rrpStyles.productListContainer}
          testID="buy-again-product-list"
          accessibilityLabel={translate('rrp_shop.buy_again_list')}
          renderItem={({ item, index }) => (
            <ProductCardRRP isBelanjaOrderAgain item={item} index={index} style={rrpStyles.productItem} />
          )}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * usedTexts takes the free width of its row, which leaves the pay button at its natural width at
 * the end. partner uses marginStart, so its gap stays on the side of the preceding text in a
 * right-to-left layout too.
 */
const styles = StyleSheet.create({
  backIcon: { transform: [{ scaleX: 1 }] },
  search: { flex: 1, marginHorizontal: 6 },
  searchBox: { height: 40 },
  text13: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  partner: { marginStart: 4, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.black },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  tileIcon: { width: 30, height: 30 },
  tileTexts: { flex: 1 },
  tileTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 11, color: Colors.black },
  tileLine: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 10, color: Colors.grey },
  link: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 10, color: Colors.redKVX },
  badgeText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 9, color: Colors.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 18, color: Colors.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  pillText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 11, color: Colors.white },
  amount: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 20,
    color: Colors.black,
  },
  small: { textAlign: 'center', fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.grey },
  usedBox: {
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  usedTexts: { flex: 1, alignItems: 'flex-start' },
  usedAmount: { color: '#ED1C24', fontFamily: FontFamily.POPPINS.BOLD },
  payButton: {
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ED1C24',
    justifyContent: 'center',
  },
  payText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: '#ED1C24' },
});
