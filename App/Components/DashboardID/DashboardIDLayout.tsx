/** What the ID home draws: its overlays, then the page with its sections, in their fixed order. */
import { useEffect, useMemo } from 'react';
import { Animated, Image, View, type ImageSourcePropType } from 'react-native';

import { laterModule } from 'App/Components/Partials/laterModule';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ShimmerMenuDashboard } from 'App/Components/Partials/Shimmers';
import { createTestId } from 'App/Config/testIds';
import { RefreshControl } from 'App/Platform/refreshControl';

import { homeStyles as styles } from './dashboardID.styles';
import { cartTotal } from './dashboardIDRules';
import { BenefitSummary, PartnerCard, ProfileProgressCard, SearchBand, TopBar } from './homeHeaderSections';
import { BannerCarousel, TickerCarousel } from './homeCarousels';
import { loadHomeLater } from './homeLaterLoader';
import type { DashboardIDView } from './useDashboardID';

/** The sections under the first view, with the overlays, in a chunk fetched once the home has painted. */
const lower = laterModule(loadHomeLater);

/** The search band, third child of the page, stays at the top as the page scrolls. */
const STICKY_SEARCH_BAND = [2];

/** One element for the page's life: the shimmer is not drawn again with each change of the home's state. */
const MENU_SHIMMER = <ShimmerMenuDashboard />;

const background = require('App/Images/home_bg_id.png') as ImageSourcePropType;

export function DashboardIDLayout(view: DashboardIDView) {
  const { state, inputs, handlers, scrollRef, scrollY, params } = view;
  const later = lower.useModule();
  const Later = later.module;
  // The tour, some of whose steps stand in the later sections, waits until they are drawn.
  useEffect(() => {
    if (Later) handlers.onLowerSectionsShown();
    // Once, when the sections arrive: the handlers are made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Later]);
  const errorData = (params.errorData ?? null) as { title?: unknown; message?: unknown } | null;
  // Made once for the scroll value: new ones would attach the band and the scroll handler anew on every
  // change of the home's state.
  const scrolling = useMemo(
    () => ({
      bandColor: scrollY.interpolate({
        inputRange: [0, 200],
        outputRange: ['rgba(220,30,45,0)', 'rgba(220,30,45,1)'],
        extrapolate: 'clamp',
      }),
      bandHeight: scrollY.interpolate({ inputRange: [0, 175], outputRange: [55, 99], extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    }),
    [scrollY],
  );
  const bandStyle = useMemo(
    () => [styles.bandBackground, { backgroundColor: scrolling.bandColor, height: scrolling.bandHeight }],
    [scrolling],
  );
  const paddingBottom = cartTotal(inputs.carts) > 0 ? 50 : 0;
  const contentStyle = useMemo(() => ({ paddingBottom }), [paddingBottom]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={state.refreshing} onRefresh={handlers.onRefresh} />,
    [state.refreshing, handlers.onRefresh],
  );
  return (
    <View style={styles.root} {...createTestId('DashboardIDComponent')}>
      {Later ? <Later.FloatingIcon view={view} /> : null}
      <Animated.ScrollView
        ref={scrollRef}
        testID="dashboardIDScroll"
        refreshControl={refreshControl}
        stickyHeaderIndices={STICKY_SEARCH_BAND}
        scrollEventThrottle={16}
        onScroll={scrolling.onScroll}
        onScrollEndDrag={handlers.onScrollEndDrag}
        contentContainerStyle={contentStyle}
      >
        <Image source={background} style={styles.background} resizeMode="cover" />
        <TopBar view={view} />
        <View>
          <Animated.View style={bandStyle} />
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
          {Later ? (
            <Later.HomeLowerMain view={view} />
          ) : later.hasFailed ? (
            <RetryNotice onRetry={later.retry} style={styles.failedNotice} testID="homeLowerFailed" />
          ) : (
            MENU_SHIMMER
          )}
        </View>
      </Animated.ScrollView>
      {Later ? <Later.HomeLowerOverlays view={view} errorData={errorData} /> : null}
    </View>
  );
}
