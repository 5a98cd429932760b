import { CoachmarkProvider, type CoachmarkTooltipLook } from 'App/Components/Partials/Coachmark';
import type { ScreenProps } from 'App/Navigation/routes';

import { TaskListLayout } from './TaskListLayout';
import { useTaskList, type TaskListRoute } from './useTaskList';

function TaskList({ route }: { route?: TaskListRoute }) {
  return <TaskListLayout {...useTaskList(route)} />;
}

/** The task list's tour sets its text a little tighter, with no space above it in the box. */
const TOUR_TOOLTIP: CoachmarkTooltipLook = { box: { paddingTop: 0 }, text: { letterSpacing: -0.15 } };

/** One mission: its answers to give, or the answers it was sent with; inside the screen's own tour. */
export default function TaskListComponent({ route }: ScreenProps<'TaskList' | 'TaskListRTL'>) {
  return (
    <CoachmarkProvider tooltipLook={TOUR_TOOLTIP}>
      <TaskList route={route} />
    </CoachmarkProvider>
  );
}
