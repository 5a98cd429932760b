/**
 * What the ID home draws after its first view: the main block from the menu grid down to the news, the
 * cart footer, the floating icon, the overlays and the analytics sheet. The home fetches this chunk once
 * it has painted the retailer's name, its top bar and carousels.
 */
import { InReach, SectionsInReach } from 'App/Components/Partials/sectionsInReach';
import { OutOfLane } from 'App/Components/Partials/SpinWheelFloatingIcon/OutOfLane';
import { RetailerAnalyticBottomSheet } from 'App/Components/RetailerInsights/RetailerAnalyticBottomSheet';

import {
  AddSellingRail,
  AnalyticsWidget,
  Footer,
  MenuGrid,
  MissionStrip,
  NewsSection,
  PinnedChallenges,
  RestockRow,
  StampBlock,
  XpBlock,
} from './homeLowerSections';
import { FloatingIcon, HomeOverlays } from './homeOverlays';
import type { DashboardIDView } from './useDashboardID';

type Props = { view: DashboardIDView };

export { FloatingIcon };

/**
 * The main block under the partner card, in its fixed order. Under the menu grid, a section is drawn
 * once the page is scrolled near it (a placeholder of about its height stands until then).
 */
export function HomeLowerMain({ view }: Props) {
  const isLinkout = view.inputs.globalConfigOruTokoWeb?.linkout === 'active';
  const { handlers } = view;
  return (
    <SectionsInReach scrollRef={view.scrollRef} all={view.state.drawsAllSections === true}>
      <MenuGrid view={view} />
      <InReach index={0} height={360}>
        {/* The cards that pass under the floating icon as the page scrolls keep out of its lane. */}
        <OutOfLane>
          <AnalyticsWidget view={view} />
          <XpBlock view={view} />
        </OutOfLane>
      </InReach>
      <InReach index={1} height={160}>
        <MissionStrip view={view} />
      </InReach>
      <InReach index={2} height={144}>
        <PinnedChallenges view={view} />
      </InReach>
      {isLinkout ? null : (
        <InReach index={3} height={310}>
          <RestockRow view={view} />
        </InReach>
      )}
      <InReach index={4} height={216}>
        <OutOfLane>
          <StampBlock view={view} />
        </OutOfLane>
      </InReach>
      {isLinkout ? null : (
        <InReach
          index={5}
          height={461}
          onLayout={(event) => handlers.onAddSellingLayout(event.nativeEvent.layout?.y ?? 0)}
        >
          <AddSellingRail view={view} />
        </InReach>
      )}
      <InReach index={6} height={216}>
        <NewsSection view={view} />
      </InReach>
    </SectionsInReach>
  );
}

/** What stands over the page: the cart footer, the overlays and the analytics sheet. */
export function HomeLowerOverlays({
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
      />
      <RetailerAnalyticBottomSheet
        visible={state.raBottomSheetVisible && view.isFocused}
        products={state.raBottomSheetProducts}
        onClose={handlers.closeRaSheet}
      />
    </>
  );
}
