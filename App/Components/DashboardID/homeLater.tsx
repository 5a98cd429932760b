/**
 * What the ID home draws after its first view: the main block from the menu grid down to the news, the
 * cart footer, the floating icon, the overlays and the analytics sheet. The home fetches this chunk once
 * it has painted the retailer's name, its top bar and carousels; the sections under the menu grid come
 * in a chunk of their own once the page is scrolled near them.
 */
import { View } from 'react-native';

import { CartFooter } from 'App/Components/Partials/CartFooter';
import { laterModule } from 'App/Components/Partials/laterModule';
import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { InReach, SectionsInReach } from 'App/Components/Partials/sectionsInReach';
import { OruWrappedStickyFooter } from 'App/Components/RetailerInsights/OruWrappedStickyFooter';
import { RetailerAnalyticBottomSheet } from 'App/Components/RetailerInsights/RetailerAnalyticBottomSheet';
import { viewSection } from 'App/Components/Partials/viewSection';

import { homeStyles as styles } from './dashboardID.styles';
import { cartTotal } from './dashboardIDRules';
import { loadHomeSectionsInReach } from './homeLaterLoader';
import { MenuGrid } from './homeMenuGrid';
import { FloatingIcon, HomeOverlays } from './homeOverlays';
import type { DashboardIDView } from './useDashboardID';

type Props = { view: DashboardIDView };

export { FloatingIcon };

/** The sections under the menu grid: their code comes when the page is first scrolled near one. */
const inReach = laterModule(loadHomeSectionsInReach);

type SectionName = keyof Awaited<ReturnType<typeof loadHomeSectionsInReach>>;

/** One section under the menu grid, once its code has come (until then, space of about its height). */
const Reached = viewSection(function Reached({ view, name, height }: Props & { name: SectionName; height: number }) {
  const sections = inReach.useModule();
  if (sections.module) {
    const Section = sections.module[name];
    return <Section view={view} />;
  }
  if (sections.hasFailed) {
    return <RetryNotice onRetry={sections.retry} style={styles.failedNotice} testID="homeSectionsFailed" />;
  }
  return <View style={{ height }} />;
});

/**
 * The main block under the partner card, in its fixed order. Under the menu grid, a section is drawn
 * once the page is scrolled near it (a placeholder of about its height stands until then).
 */
export const HomeLowerMain = viewSection(function HomeLowerMain({ view }: Props) {
  const isLinkout = view.inputs.globalConfigOruTokoWeb?.linkout === 'active';
  const { handlers } = view;
  return (
    <SectionsInReach scrollRef={view.scrollRef} all={view.state.drawsAllSections === true}>
      <MenuGrid view={view} />
      <InReach index={0} height={360}>
        <Reached view={view} name="AnalyticsWidget" height={264} />
        <Reached view={view} name="XpBlock" height={96} />
      </InReach>
      <InReach index={1} height={160}>
        <Reached view={view} name="MissionStrip" height={160} />
      </InReach>
      <InReach index={2} height={144}>
        <Reached view={view} name="PinnedChallenges" height={144} />
      </InReach>
      {isLinkout ? null : (
        <InReach index={3} height={310}>
          <Reached view={view} name="RestockRow" height={310} />
        </InReach>
      )}
      <InReach index={4} height={216}>
        <Reached view={view} name="StampBlock" height={216} />
      </InReach>
      {isLinkout ? null : (
        <InReach
          index={5}
          height={461}
          onLayout={(event) => handlers.onAddSellingLayout(event.nativeEvent.layout?.y ?? 0)}
        >
          <Reached view={view} name="AddSellingRail" height={461} />
        </InReach>
      )}
      <InReach index={6} height={216}>
        <Reached view={view} name="NewsSection" height={216} />
      </InReach>
    </SectionsInReach>
  );
});

/** The footer: the recap's sticky footer around the wholesaler cart bar while the cart holds items. */
const Footer = viewSection(function Footer({ view }: Props) {
  const { state, inputs } = view;
  return (
    <OruWrappedStickyFooter pageLocation="homepage">
      {state.country && cartTotal(inputs.carts) > 0 ? <CartFooter country={state.country} testID="cart" /> : null}
    </OruWrappedStickyFooter>
  );
});

/** What stands over the page: the cart footer, the overlays and the analytics sheet. */
export const HomeLowerOverlays = viewSection(function HomeLowerOverlays({
  view,
  errorData,
}: Props & { errorData: { title?: unknown; message?: unknown } | null }) {
  const { state, handlers } = view;
  return (
    <>
      <Footer view={view} />
      <HomeOverlays
        view={view}
        errorData={errorData}
        showsDynamicContent={view.edition === 'ID'}
        asksNotificationPermission={view.edition === 'ID'}
        onAddressAnswer={handlers.answerAddress}
      />
      <RetailerAnalyticBottomSheet
        visible={state.raBottomSheetVisible && view.isFocused}
        products={state.raBottomSheetProducts}
        onClose={handlers.closeRaSheet}
      />
    </>
  );
});
