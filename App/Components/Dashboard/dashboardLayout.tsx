import { useEffect, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { laterModule } from 'App/Components/Partials/laterModule';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { ShimmerMenuDashboard } from 'App/Components/Partials/Shimmers';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import type { UnknownRecord } from 'App/Services/records';

import type { ScrollEndEvent } from './dashboardEvents';
import { loadDashboardLater } from './dashboardLaterLoader';
import { Section } from './dashboardSection';
import { dashboardStyles } from './dashboardStyles';
import type { DashboardView } from './dashboardTypes';
import { renderPoint, renderProfile, renderProfileProgress, renderTopBar, renderZuzarOption } from './header';
// From its own file: the index of the lower sections holds the sections that come after the first view.
import { bannerLayout, renderBannerGroup, renderTickerGroup, tickerLayout } from './lower/promotionCarousels';

/** The sections under the first view, the pop-ups and the modals, in a chunk fetched once the home has painted. */
const lower = laterModule(loadDashboardLater);

export type DashboardLayoutProps = {
  view: DashboardView;
  /** The main vertical scroll view, for the tour's scrolling. */
  scrollRef: RefObject<ScrollView | null>;
  /** The home's later work could not be fetched: a notice offers to fetch it again. */
  hasFailedWork?: boolean;
  onRetryWork?: () => void;
  onRefresh: () => void;
  onCloseNotFound: () => void;
  onScrollEndDrag: (event: ScrollEndEvent) => void;
};

/** The bottom inset the cart bar needs: 50 while the wholesaler cart holds any quantity. */
export function cartInset(carts: readonly UnknownRecord[] | null | undefined): number {
  const total = (carts ?? []).reduce((sum, line) => {
    const amount = Number(line?.amount);
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
  return total > 0 ? 50 : 0;
}

/** The home dashboard's render: the sections per edition, in their order, then the modals. */
export function DashboardLayout({
  view,
  scrollRef,
  hasFailedWork = false,
  onRetryWork,
  onRefresh,
  onCloseNotFound,
  onScrollEndDrag,
}: DashboardLayoutProps) {
  const { state, inputs, country } = view;
  const isPH = country === 'PH';
  const isZA = country === 'ZA';
  const later = lower.useModule();
  const Later = later.module;
  const setState = view.on.setState;
  // The tour, some of whose steps stand in the later sections, waits until they are drawn.
  useEffect(() => {
    if (Later) setState({ hasLowerSections: true });
  }, [Later, setState]);

  return (
    <View {...createTestId('DashboardComponent')} style={dashboardStyles.container}>
      {Later ? <Later.DashboardPopUps view={view} /> : null}
      <Section name="floatingIcon" style={styles.floatingLayer}>
        {Later ? <Later.DashboardFloatingIcon view={view} /> : null}
      </Section>
      <Section name="topBar">{renderTopBar(view)}</Section>
      <ScrollView
        ref={scrollRef}
        testID="dashboardScroll"
        contentContainerStyle={{ paddingBottom: cartInset(inputs.carts) }}
        onScrollEndDrag={(event) => onScrollEndDrag(event as unknown as ScrollEndEvent)}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        {isPH ? (
          <>
            <Section name="bannerGroup" onLayout={bannerLayout(view)}>
              {renderBannerGroup(view)}
            </Section>
            <Section name="zuzarOption">{renderZuzarOption(view)}</Section>
          </>
        ) : (
          <>
            <Section name="zuzarOption">{renderZuzarOption(view)}</Section>
            <Section name="profile">{renderProfile(view)}</Section>
            <Section name="point">{renderPoint(view)}</Section>
            {isZA ? null : <Section name="profileProgress">{renderProfileProgress(view)}</Section>}
          </>
        )}
        <Section name="tickerGroup" onLayout={tickerLayout(view)}>
          {renderTickerGroup(view)}
        </Section>
        {hasFailedWork ? <RetryNotice onRetry={onRetryWork ?? onRefresh} testID="homeLoadFailed" /> : null}
        {Later ? (
          <Later.DashboardLowerSections view={view} />
        ) : later.hasFailed ? (
          <RetryNotice onRetry={later.retry} testID="homeLowerFailed" />
        ) : (
          <ShimmerMenuDashboard />
        )}
      </ScrollView>
      {Later ? <Later.DashboardOverlays view={view} onCloseNotFound={onCloseNotFound} /> : null}
      <LoaderOverlay visible={state.baseLoading} text={translate('global.loader.1')} testID="dashboardLoader" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The floating icon is drawn over the top bar and the scroll content that follow it.
  floatingLayer: { zIndex: 20, elevation: 20 },
});
