/*
 * Draws the shopping page from plain props: the screen passes in store inputs, its own state and
 * bound handlers, and nothing here keeps state of its own. BelanjaDashboardLayout makes the fixed
 * frame and its scroll view, and hands the same inputs, state and handlers to BelanjaContent,
 * which arranges the blocks for the edition. Taps, tab changes and layouts travel back through the
 * handlers, and the result returns as new props. A failed load is shown by one retry notice, so
 * loadFailed also switches off the placeholders of the menu and the curated carousels.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { createTestId } from 'App/Config/testIds';
import { LazyPopUpNotificationSlider } from 'App/Components/Partials/LazyPopUpNotificationSlider';
import { LazySpandukPopup } from './LazySpandukPopup';
import { CustomTabBarNew } from 'App/Components/Main/CustomTabBarNew';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { ShimmerCarousel } from 'App/Components/Partials/Shimmers';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import type { Banner } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { ManualCarousel } from './carousels';
import {
  Footer,
  GsrOrderHistories,
  Menu,
  MenuHistories,
  ModalWarningOperationalTime,
  NonVlmModal,
  OrderHistories,
  Poin,
  TopContent,
  ZuzarOption,
  type TabHistory,
} from './header';
import { InactiveWholesalerModal, ModalOpenTokoWeb } from './modals';
import type { BelanjaInputs, BelanjaScreenState } from './belanjaDashboardTypes';
import { BannerStrip } from './sections/BannerStrip';
import { BestSellerProductContainer, ProductVLMPromoContainer, PromoTodayContainer } from './sections/ProductStrips';
import { RecommendationRail } from './sections/RecommendationRails';

/** What the page's blocks call; the screen binds them to its state and the store. */
export type BelanjaHandlers = {
  /**
   * The order shortcut in the points row passes just 'riwayatBelanja', while the list's see-all
   * link adds the mode 'see_all'; the screen turns a missing mode into an empty string.
   */
  redirectTo: (kind: string, mode?: string) => void;
  redirectStatic: (banner: Banner, index: number) => void;
  /**
   * Takes no banner: the screen looks up the active one from its stored index at the moment of the
   * tap.
   */
  redirectReportForm: () => void;
  /**
   * The product strips supply the category id and label; the screen adds the categories currently
   * in the store.
   */
  redirectToProducts: (categoryId: string, label: string) => void;
  redirectWSSayaCoin: () => void;
  redirectSearch: () => void;
  redirectProductShoppingRecommendation: () => void;
  redirectVoucher: () => void;
  /**
   * The chosen tab comes back as state.tabHistory, which decides the order list drawn outside PH.
   */
  changeTabHistory: (tab: TabHistory) => void;
  /**
   * Keeps the screen's active banner index in step with the strip, which the report button then
   * depends on.
   */
  onBannerIndexChange: (index: number) => void;
  /** Measures the order-summary block in the scroll content; the principal orders call it on every layout. */
  measurePesananSaya: () => void;
  handleInactiveWholesalerOk: () => void;
  closeWarningOT: () => void;
  /** The pop-up slider's close: given true, the slider is removed. */
  closePopupList: (isClosed?: true) => void;
  /** A ZEV entry of the pop-up slider: its link, and the link without its scheme. */
  openZEV: (url: string, path: string) => void;
};

export type BelanjaLayoutProps = {
  /**
   * Compared with 'PH', 'ZA' and 'ID' in this code; another value gets the general column with
   * both rails, without the notification permission modal.
   */
  edition: string;
  inputs: BelanjaInputs;
  state: BelanjaScreenState;
  handlers: BelanjaHandlers;
  /**
   * Bottom padding of the scroll content, worked out by the screen from its state and the cart and
   * order counts.
   */
  bottomSpace: number;
  onRefresh: () => void;
  /** Loads the page again after a failure. */
  onRetry: () => void;
  /**
   * Runs often during a scroll, so the screen compares the values first and sets state just when
   * one has changed.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The screen measures the order-summary block relative to this scroll view, so it must point at
   * the one that holds the page body.
   */
  scrollRef?: Ref<ScrollView>;
  /** Becomes the order-summary block on the page. */
  pesananSayaRef?: Ref<View>;
};

/**
 * The PH curated carousels: a placeholder while their list loads, nothing for an empty one, nor for
 * one that failed (the page's failure message says so).
 */
function ManualCarouselBlock({
  carouselShoppingIds,
  isLoading,
}: {
  carouselShoppingIds: BelanjaInputs['carouselShoppingIds'];
  /**
   * Matters just while the list is not an array; once an array has arrived, the flag is ignored.
   */
  isLoading: boolean;
}) {
  // An absent list and an empty one are different answers: undefined with isLoading true gives the
  // placeholder, undefined with isLoading false gives nothing, and [] falls through to the next
  // line.
  if (!Array.isArray(carouselShoppingIds)) return isLoading ? <ShimmerCarousel backgroundColor="#fff" /> : null;
  if (carouselShoppingIds.length === 0) return null;
  return <ManualCarousel data={carouselShoppingIds} />;
}

/** The page body, one column, in the order of its edition. */
export function BelanjaContent({
  edition,
  inputs,
  state,
  handlers,
  pesananSayaRef,
}: Omit<BelanjaLayoutProps, 'bottomSpace' | 'onRefresh' | 'onScroll' | 'onRetry' | 'scrollRef'>) {
  const isPH = edition === 'PH';
  // The blocks are built here once as elements and placed by whichever column is returned below,
  // so a change to a block's props reaches both columns while its position is set separately in
  // each.
  const banner = (
    <BannerStrip
      edition={edition}
      bannerLoading={inputs.bannerLoading}
      dashboard={inputs.dashboard}
      banners={inputs.banners}
      onIndexChange={handlers.onBannerIndexChange}
      onPressBanner={handlers.redirectStatic}
      onPressReport={handlers.redirectReportForm}
    />
  );
  const zuzar = <ZuzarOption globalProfile={inputs.globalProfile} country={edition} />;
  const poin = (
    <Poin
      globalProfile={inputs.globalProfile}
      orderHistories={inputs.orderHistories}
      gsrOrderHistories={inputs.gsrOrderHistories}
      voucherCountDetail={inputs.voucherCountDetail}
      country={edition}
      onOrders={() => handlers.redirectTo('riwayatBelanja')}
      onPoints={handlers.redirectWSSayaCoin}
      onVoucher={handlers.redirectVoucher}
    />
  );
  // After a failed load the categories may still be flagged as loading, which would keep the
  // menu's placeholder up beside the retry notice, so loadFailed forces the flag to false.
  const menu = (
    <View testID="belanjaMenuBlock" style={styles.menuRow}>
      <Menu
        dashboard={inputs.dashboard}
        categoryLoading={state.loadFailed ? false : inputs.categoryLoading}
        globalConfigOruTokoWeb={inputs.globalConfigOruTokoWeb}
        country={edition}
      />
    </View>
  );
  const choice = (
    <ProductVLMPromoContainer
      vlmChoiceProducts={inputs.vlmChoiceProducts}
      vlmChoiceProductsLoading={inputs.vlmChoiceProductsLoading}
      redirectToProducts={handlers.redirectToProducts}
    />
  );
  const promotions = (
    <PromoTodayContainer
      edition={edition}
      promotionToday={inputs.promotionToday}
      redirectToProducts={handlers.redirectToProducts}
    />
  );
  // The screen sets updatedamount to true for 100 ms after its inputs change, and passing it on
  // makes the cards redraw with the new values.
  const bestSellers = (
    <BestSellerProductContainer
      bestSellerProducts={inputs.bestSellerProducts}
      updatedamount={state.updatedamount}
      redirectToProducts={handlers.redirectToProducts}
    />
  );
  // A function rather than an element, because the two rails share their props but stand in
  // different places. They get reloadCount as their reload key, not the refreshing flag: a pull to
  // refresh is expected to leave them as they are.
  const rail = (key: 'past_order' | 'add_selling') => (
    <RecommendationRail
      railKey={key}
      edition={edition}
      productCarouselConfig={inputs.productCarouselConfig}
      reloadKey={state.reloadCount}
    />
  );
  const tabBar = (
    <MenuHistories
      globalProfile={inputs.globalProfile}
      statusBelanja={inputs.statusBelanja}
      orderLoading={inputs.orderLoading}
      tabHistory={state.tabHistory}
      onChangeTab={handlers.changeTabHistory}
      country={edition}
    />
  );

  // PH puts the menu and past orders ahead of the promotions and has the curated carousels. Its
  // search header is in the frame's fixed band, so it is not repeated here. This branch returns
  // before an order list is made, so pesananSayaRef stays unattached in PH and no block asks for
  // measuring.
  if (isPH) {
    return (
      <View>
        {banner}
        {zuzar}
        {poin}
        <View style={styles.gap}>
          {menu}
          {rail('past_order')}
          {choice}
          {promotions}
          <ManualCarouselBlock
            carouselShoppingIds={inputs.carouselShoppingIds}
            isLoading={!state.loadFailed && inputs.getCarouselShoppingIdsLoading !== false}
          />
          {rail('add_selling')}
          {bestSellers}
          {tabBar}
        </View>
      </View>
    );
  }

  // One list is mounted at a time, so both can take the same ref; switching tabs moves the ref to
  // the newly mounted block.
  let orderList: ReactNode;
  // Any tab value other than 'zuzar' leads to the principal orders.
  if (state.tabHistory === 'zuzar') {
    orderList = (
      <OrderHistories
        globalProfile={inputs.globalProfile}
        statusBelanja={inputs.statusBelanja}
        orderLoading={inputs.orderLoading}
        orderHistories={inputs.orderHistories}
        carts={inputs.carts}
        onSeeAll={() => handlers.redirectTo('riwayatBelanja', 'see_all')}
        pesananSayaRef={pesananSayaRef}
      />
    );
  } else {
    // This list alone gets onMeasure. Its layouts make the screen update the stored position and
    // the floating state derived from it.
    orderList = (
      <GsrOrderHistories
        globalProfile={inputs.globalProfile}
        statusBelanja={inputs.statusBelanja}
        gsrOrderHistories={inputs.gsrOrderHistories}
        carts={inputs.carts}
        pesananSayaRef={pesananSayaRef}
        onMeasure={handlers.measurePesananSaya}
      />
    );
  }
  // The column for editions other than PH, where the header scrolls with the page. ZA leaves out
  // both rails, so they are never mounted there and load nothing. The tab bar and the list share
  // one section, but measuring is tied to the list itself, so the bar's height is not counted as
  // part of it.
  return (
    <View>
      <TopContent
        country={edition}
        onSearch={handlers.redirectSearch}
        onRecommendation={handlers.redirectProductShoppingRecommendation}
      />
      {zuzar}
      {banner}
      {poin}
      <View style={styles.gap}>
        {choice}
        {promotions}
        {menu}
        {edition === 'ZA' ? null : rail('past_order')}
        {edition === 'ZA' ? null : rail('add_selling')}
        {bestSellers}
        <View testID="orderSummarySection">
          {tabBar}
          {orderList}
        </View>
      </View>
    </View>
  );
}

/** The screen's frame: the scroll view with the page body, the footer, the notices and, in PH, its bars. */
export function BelanjaDashboardLayout(props: BelanjaLayoutProps) {
  const { edition, inputs, state, handlers, bottomSpace, onRefresh, onRetry, onScroll, scrollRef, pesananSayaRef } =
    props;
  // Without a profile nothing else is mounted, including the scroll view and the modals, so
  // scrollRef and pesananSayaRef stay empty until a profile arrives.
  if (!inputs.globalProfile) return <View testID="belanjaDashboardEmpty" style={styles.root} />;
  const isPH = edition === 'PH';
  // What stands beside the scroll view keeps its place while the page scrolls; the PH header band
  // comes before it for that reason. The retry notice is inside it, above the blocks, so pulling
  // to refresh still works after a failure. The PH slider is mounted while showPopupList is true,
  // and its close call with true removes it.
  return (
    <View style={styles.root} {...createTestId('BelanjaDashboard')}>
      <SpinWheelFloatingIcon />
      {edition === 'ID' ? <ModalPermissionNotification /> : null}
      {isPH ? (
        <View style={styles.topBand}>
          <TopContent country={edition} onSearch={handlers.redirectSearch} />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID="belanjaDashboardScroll"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      >
        {state.loadFailed ? <RetryNotice testID="belanjaRetry" onRetry={onRetry} style={styles.retry} /> : null}
        <BelanjaContent
          edition={edition}
          inputs={inputs}
          state={state}
          handlers={handlers}
          pesananSayaRef={pesananSayaRef}
        />
      </ScrollView>
      <Footer carts={inputs.carts} country={state.country} edition={edition} />
      <NonVlmModal isVisible={inputs.showingNonVlmAlert} />
      <ModalWarningOperationalTime
        isVisible={state.showModalWarningOT}
        globalProfile={inputs.globalProfile}
        onClose={handlers.closeWarningOT}
      />
      <InactiveWholesalerModal
        isVisible={state.showInactiveWholesalerModal}
        onConfirm={handlers.handleInactiveWholesalerOk}
      />
      {isPH && state.showPopupList ? (
        <LazyPopUpNotificationSlider screen="shopping" onClose={handlers.closePopupList} zevPress={handlers.openZEV} />
      ) : null}
      {/* Removed while the page refreshes: every refresh and every return starts a new series. */}
      {!isPH && !state.refreshing ? <LazySpandukPopup isBelanjaMenu /> : null}
      {isPH ? <CustomTabBarNew /> : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/**
 * The retry style sets flexGrow to 0 so the notice takes its own height and leaves room for the
 * blocks drawn under it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  topBand: { height: 90, width: '100%', justifyContent: 'center', backgroundColor: Colors.redKVXNewPH },
  gap: { marginTop: 15 },
  menuRow: { flexDirection: 'row', flexWrap: 'wrap' },
  retry: { flexGrow: 0, paddingVertical: 32 },
});
