/*
 * Draws the cart screen from a single model object and holds no state of its own. While the base
 * data loads it shows the top bar and a spinner; afterwards come the scrolling sections of product
 * cards, a foot with the credit strip and total, and the overlays. Whether an overlay appears is
 * decided by the model, so opening or closing one means changing the model, not this layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { RRPCartProductCard } from './RRPCartProductCard';
import { CartFoot, CreditPanel, CreditStrip, StockPanel } from './RRPCartPanels';
import type { SectionKind } from './rrpCartRules';
import { PriceUpdateNotice, RRPNotice } from './RRPNotice';
import { rrpStyles } from './rrpStyles';
import type { RRPCartModel } from './useRRPCart';

/**
 * Translation keys, not finished texts: they go through translate on render. The Record type
 * demands a key for each SectionKind, so a new kind without a title fails the type check.
 */
const SECTION_TITLES: Record<SectionKind, string> = {
  consumables: 'rrp_cart.consumables',
  nonConsumables: 'rrp_cart.non_consumables',
  bundles: 'rrp_cart.bundles',
};

/**
 * Used by both branches of the layout, so the back button is there while the cart is still
 * loading.
 */
function AppBar({ m }: { m: RRPCartModel }) {
  // The empty view at the end is as wide as the 36-point arrow and balances it, leaving the title
  // the space between.
  return (
    <LinearGradient colors={[...Colors.gradientTopBarRedKVX] as [string, string]} style={rrpStyles.topBar}>
      <Pressable onPress={m.onBackPress} {...makeTestId('btnBack')}>
        <MaterialIcons name={pointing('keyboard-arrow-left')} size={36} color={Colors.white} />
      </Pressable>
      <Text style={[rrpStyles.navBarItemText, styles.title]} {...makeTestId('navbarTitle')}>
        {translate('rrp_cart.title')}
      </Text>
      <View style={styles.barSide} />
    </LinearGradient>
  );
}

/** The distributor cart: its lines by kind, the credit-limit strip, the total and Checkout with its checks. */
export function RRPCartLayout(m: RRPCartModel) {
  // Returns before any card, notice or panel is mounted. Both branches carry the rrpCart id, so
  // the screen can be found in either state.
  if (m.baseLoading) {
    return (
      <View style={styles.screen} {...makeTestId('rrpCart')}>
        <AppBar m={m} />
        <View style={styles.centre} {...makeTestId('cartLoading')}>
          <ActivityIndicator color={Colors.redKVX} size="large" />
        </View>
      </View>
    );
  }
  // A card's key joins sku_id and packaging, so one sku held in two packagings, say 7-DUS and
  // 7-PCS, gives two distinct cards. The position feeds the test id and restarts at 0 in each
  // section.
  return (
    <View style={styles.screen} {...makeTestId('rrpCart')}>
      <AppBar m={m} />
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.onRefresh} />}
        {...makeTestId('cartComponent')}
      >
        {m.sections.map((section) => (
          <View key={section.kind} {...makeTestId(`section-${section.kind}`)}>
            <View style={styles.sectionHead}>
              <MaterialIcons name="verified" size={18} color={Colors.redKVX} />
              <Text style={styles.sectionTitle}>{translate(SECTION_TITLES[section.kind])}</Text>
            </View>
            {section.lines.map((line, position) => (
              <RRPCartProductCard
                key={`${String(line.sku_id)}-${line.packaging}`}
                item={line}
                testID={position}
                updateFromChild={m.updateFromChild}
                reminderProduct={false}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <CreditStrip m={m} />
        <View style={styles.bottomBar}>
          <CartFoot m={m} testID="btnCartKirim" />
        </View>
      </View>
      <Loader visible={m.isSubmitting} text={translate('global.loader.10')} />
      <PriceUpdateNotice isVisible={m.showPriceUpdateModal} onClose={m.closePriceUpdate} />
      <RRPNotice
        isVisible={m.showDialogOutOfLimitCart}
        text={translate('rrp_cart.out_of_limit', m.outOfLimit)}
        onClose={m.closeOutOfLimit}
        testID="outOfLimitCartModal"
        buttonTestID="buttonOkNonPrans"
      />
      <StockPanel m={m} />
      <CreditPanel m={m} />
    </View>
  );
}

/**
 * The list has flex 1 and takes the height left over, so the bottom block stays in view while the
 * lines scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  title: { flex: 1 },
  barSide: { width: 36 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 10 },
  sectionTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.darkgrey },
  bottom: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.greyMercury },
  bottomBar: { paddingHorizontal: 16, paddingBottom: 12 },
});
