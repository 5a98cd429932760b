/** What the ID home draws: its overlays, then the page with its sections, in their fixed order. */
import { Animated, Image, View, type ImageSourcePropType } from 'react-native';

import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { RetailerAnalyticBottomSheet } from 'App/Components/RetailerInsights/RetailerAnalyticBottomSheet';
import { createTestId } from 'App/Config/testIds';
import { RefreshControl } from 'App/Platform/refreshControl';

import { homeStyles as styles } from './dashboardID.styles';
import { cartTotal } from './dashboardIDRules';
import { BenefitSummary, PartnerCard, ProfileProgressCard, SearchBand, TopBar } from './homeHeaderSections';
import {
  AddSellingRail,
  AnalyticsWidget,
  BannerCarousel,
  Footer,
  MenuGrid,
  MissionStrip,
  NewsSection,
  PinnedChallenges,
  RestockRow,
  StampBlock,
  TickerCarousel,
  XpBlock,
} from './homeLowerSections';
import { FloatingIcon, HomeOverlays } from './homeOverlays';
import type { DashboardIDView } from './useDashboardID';

const background = require('App/Images/home_bg_id.png') as ImageSourcePropType;

export function DashboardIDLayout(view: DashboardIDView) {
  const { state, inputs, handlers, scrollRef, scrollY, params } = view;
  const isLinkout = inputs.globalConfigOruTokoWeb?.linkout === 'active';
  const errorData = (params.errorData ?? null) as { title?: unknown; message?: unknown } | null;
  const bandColor = scrollY.interpolate({
    inputRange: [0, 200],
    outputRange: ['rgba(220,30,45,0)', 'rgba(220,30,45,1)'],
    extrapolate: 'clamp',
  });
  const bandHeight = scrollY.interpolate({ inputRange: [0, 175], outputRange: [55, 99], extrapolate: 'clamp' });
  return (
    <View style={styles.root} {...createTestId('DashboardIDComponent')}>
      <FloatingIcon view={view} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="dashboardIDScroll"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={handlers.onRefresh} />}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        onScrollEndDrag={handlers.onScrollEndDrag}
        contentContainerStyle={{ paddingBottom: cartTotal(inputs.carts) > 0 ? 50 : 0 }}
      >
        <Image source={background} style={styles.background} resizeMode="cover" />
        <TopBar view={view} />
        <View>
          <Animated.View style={[styles.bandBackground, { backgroundColor: bandColor, height: bandHeight }]} />
          <SearchBand view={view} />
        </View>
        <BenefitSummary view={view} />
        <ProfileProgressCard view={view} />
        <BannerCarousel view={view} />
        <TickerCarousel view={view} />
        {view.hasFailedLoads ? (
          <RetryNotice onRetry={handlers.onRefresh} style={styles.failedNotice} testID="homeLoadFailed" />
        ) : null}
        <View style={styles.main}>
          <PartnerCard view={view} />
          <MenuGrid view={view} />
          <AnalyticsWidget view={view} />
          <XpBlock view={view} />
          <MissionStrip view={view} />
          <PinnedChallenges view={view} />
          {isLinkout ? null : <RestockRow view={view} />}
          <StampBlock view={view} />
          {isLinkout ? null : <AddSellingRail view={view} />}
          <NewsSection view={view} />
        </View>
      </Animated.ScrollView>
      <Footer view={view} />
      <HomeOverlays
        view={view}
        errorData={errorData}
        showsDynamicContent={view.edition === 'ID'}
        asksNotificationPermission={view.edition === 'ID'}
      />
      <RetailerAnalyticBottomSheet
        visible={state.raBottomSheetVisible && view.isFocused}
        products={state.raBottomSheetProducts}
        onClose={handlers.closeRaSheet}
      />
    </View>
  );
}
