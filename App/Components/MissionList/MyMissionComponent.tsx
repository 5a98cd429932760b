import { CoachmarkProvider, type CoachmarkTooltipLook } from 'App/Components/Partials/Coachmark';
import { shareSheet } from 'App/Platform/share';
import { testHooks } from 'App/Platform/testHooks';

import { MissionListLayout } from './MissionListLayout';
import { useMissionList, type MissionListParams } from './useMissionList';

// The browser tests read what the share sheet was given.
testHooks.expose('sharedContents', () => [...shareSheet.shared]);

/** The mission tab's tour leaves no space above the text in its box. */
const TOUR_TOOLTIP: CoachmarkTooltipLook = { box: { paddingTop: 0 } };

function MyMission({ params }: { params: MissionListParams }) {
  return <MissionListLayout {...useMissionList(params)} />;
}

/** The mission tab, inside its own tour. Opened as a route and as the ID container's mission tab. */
export default function MyMissionWrapper({
  route,
  navigation: _navigation,
  ...props
}: MissionListParams & { route?: { params?: object }; navigation?: unknown; tabIndex?: number }) {
  // The route's parameters first; what the tab container passes lays over them.
  const params: MissionListParams = { ...(route?.params as MissionListParams | undefined), ...props };
  return (
    <CoachmarkProvider tooltipLook={TOUR_TOOLTIP}>
      <MyMission params={params} />
    </CoachmarkProvider>
  );
}
