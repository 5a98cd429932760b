/**
 * What the ID home draws after its first view: the main block from the menu grid down to the news, the
 * cart footer, the floating icon, the overlays and the analytics sheet. The home fetches this chunk once
 * it has painted the retailer's name, its top bar and carousels.
 */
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

/** The main block under the partner card, in its fixed order. */
export function HomeLowerMain({ view }: Props) {
  const isLinkout = view.inputs.globalConfigOruTokoWeb?.linkout === 'active';
  return (
    <>
      <MenuGrid view={view} />
      {/* The cards that pass under the floating icon as the page scrolls keep out of its lane. */}
      <OutOfLane>
        <AnalyticsWidget view={view} />
        <XpBlock view={view} />
      </OutOfLane>
      <MissionStrip view={view} />
      <PinnedChallenges view={view} />
      {isLinkout ? null : <RestockRow view={view} />}
      <OutOfLane>
        <StampBlock view={view} />
      </OutOfLane>
      {isLinkout ? null : <AddSellingRail view={view} />}
      <NewsSection view={view} />
    </>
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
