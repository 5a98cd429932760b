/*
 * Turns the cart model into the screen. Two states replace the page entirely: the loading frame
 * and the notice for an inactive wholesaler. Otherwise it draws one scrolling page with the lines,
 * the cross-selling rail, the courier, payment and pay-later parts, and below it a fixed bar with
 * the total and the confirm button. All data and handlers come from the model, so this code
 * decides only what is drawn, in which order and under which condition.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InactiveWholesalerModal } from 'App/Components/BelanjaDashboard/modals/InactiveWholesalerModal';
import { Button } from 'App/Components/Partials/Button';
import { OruWrappedCarouselBannerCard } from 'App/Components/BelanjaDashboard/sections/RecommendationRails';
import { CartProductCard } from 'App/Components/Cart/CartProductCard';
import { ProductListRecommendation } from 'App/Components/Partials/ProductListRecommendation';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { CustomTabBarNew } from 'App/Components/Main/CustomTabBarNew';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { PromoCodeRestriction } from 'App/Components/Checkout/CheckoutDiscounts';
import { PaylaterConfirmModal, PaylaterSummary } from 'App/Components/Checkout/CheckoutPayment';

import { CartCourierSection, CartPaymentSection } from './CartDelivery';
import { OrderNavBar, OrderScreenLoading } from './OrderScreenFrame';
import type { CartModel } from './useCart';
import type { CartLine } from './cartRules';

/**
 * It calls no hooks itself, which is what allows the early returns below; a hook placed after them
 * would run in some renders and not in others, and React would fail.
 */
export function CartLayout(model: CartModel) {
  const { route, navigation } = model;
  // Built ahead of the returns because the loading frame and the full page share it; the inactive
  // notice is drawn without it.
  const bar = <OrderNavBar navigation={navigation} route={route} title={translate('cart.title')} />;
  // Checked before the wholesaler's status, so the notice does not show while the base data is
  // still loading.
  if (model.baseLoading) return <OrderScreenLoading bar={bar} screenId="cartScreen" spinnerId="cartSpinner" />;
  // Returning here keeps the lines, the total and the confirm button off the screen, so the
  // notice's own button is the only way on that this layout offers.
  if (model.isWholesalerInactive) {
    return (
      <View style={styles.screen} {...makeTestId('cartScreen')}>
        <InactiveWholesalerModal isVisible onConfirm={model.handleInactiveWholesalerOk} />
      </View>
    );
  }
  // Draws one line for either group. The key joins sku and packaging, as the same sku can be in
  // the cart twice: 11021-box and 11021-karton are two cards. The index counts within the group,
  // so reminders and other lines both start at 0. cardProps is spread after the named props and
  // would override one of the same name. Only cards outside the reminder group get
  // updateCrossSelling.
  const card = (line: CartLine, index: number, isReminder: boolean) => (
    <CartProductCard
      key={`${line.sku_id}-${line.packaging}`}
      item={line}
      index={index}
      page="cart"
      reminderProduct={isReminder}
      {...model.cardProps}
      {...(isReminder ? {} : { updateCrossSelling: model.updateCrossSelling })}
    />
  );
  // The headings depend on both groups. With no reminders neither is shown and the lines stand
  // alone; with reminders only, just the first appears; with both, the second one separates them.
  // The failure notice is put above the lines and does not replace them, so the cart stays
  // readable while the retry is offered. The rail comes after the lines and before the courier
  // section, an order the courier test checks. The bottom bar is outside the ScrollView, so the
  // total and the confirm button stay in view however long the cart is.
  return (
    <View style={styles.screen} {...makeTestId('cartScreen')}>
      {bar}
      <ScrollView style={styles.scroll} testID="cartComponent">
        {model.isLoadFailed ? (
          <View style={styles.failed} {...makeTestId('cartLoadFailed')}>
            <Text style={styles.failedText}>{translate('cart.load_failed')}</Text>
            <TouchableOpacity onPress={model.retry} {...makeTestId('cartRetry')}>
              <Text style={styles.retry}>{translate('global.button.retry')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {model.reminders.length > 0 ? <Text style={styles.heading}>{translate('cart.text20')}</Text> : null}
        {model.reminders.map((line, index) => card(line, index, true))}
        {model.reminders.length > 0 && model.others.length > 0 ? (
          <Text style={styles.heading}>{translate('cart.text21')}</Text>
        ) : null}
        {model.others.map((line, index) => card(line, index, false))}
        {model.crossSelling ? (
          <ProductListRecommendation
            isCartCrossSelling
            type="cross-selling"
            recommendationId="cross_selling"
            recommendationName={translate('product_cross_selling.text2')}
            withCategory={false}
            title={model.crossSelling.title}
            subtitle={model.crossSelling.subtitle}
            sectionBackgroundColor={model.crossSelling.sectionBackgroundColor}
            listHeaderComponent={
              model.crossSelling.settings ? (
                <OruWrappedCarouselBannerCard carouselConfig={model.crossSelling.settings} />
              ) : null
            }
            params={model.crossSelling.params}
            onRef={model.crossSelling.onRef}
            onCartUpdate={model.crossSelling.onCartUpdate}
            onShowAll={model.crossSelling.onShowAll}
            testID="cartCrossSelling"
          />
        ) : null}
        <CartCourierSection model={model} />
        <CartPaymentSection model={model} />
        <PaylaterSummary {...model.paylaterPieces} />
        <PaylaterConfirmModal {...model.paylaterPieces} />
        <PromoCodeRestriction promoRestriction={model.promoRestriction} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.totalColumn}>
          <Text style={styles.totalLabel}>{translate('order_detail.text16')}</Text>
          <Text style={styles.total} {...createTestId('TotalAmount')}>
            {String(model.total)}
          </Text>
        </View>
        <Button
          onPress={model.postDataSubmit}
          loader={model.isSend}
          style={styles.confirm}
          {...makeTestId('btnCartKirim')}
        >
          {translate('order.text6')}
        </Button>
      </View>
      {config.country === 'PH' ? <CustomTabBarNew /> : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
      <Loader visible={model.cartLoading} text={translate('global.loader.10')} />
      <Loader visible={model.cartUpdateLoading} text={translate('global.loader.8')} />
    </View>
  );
}

/**
 * The screen and scroll styles both need flex: 1: the scroll area then takes the height the bar
 * leaves over, which keeps the bar at the bottom even when the cart has few lines. In the bar,
 * elevation gives the shadow on Android and the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', padding: 12, color: Colors.darkgrey },
  failed: { padding: 12, backgroundColor: Colors.greyConcrete, alignItems: 'center' },
  failedText: { color: Colors.darkgrey, textAlign: 'center' },
  retry: { color: Colors.primary, fontWeight: 'bold', marginTop: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  // The total gives way only when the bar runs out of room; the button keeps room around its word, which
  // a short one (Khmer's, of two stacked clusters) otherwise fills edge to edge.
  totalColumn: { flexShrink: 1 },
  confirm: { minWidth: 120, paddingHorizontal: 24 },
  totalLabel: { fontSize: 12, color: Colors.grey },
  total: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
});
