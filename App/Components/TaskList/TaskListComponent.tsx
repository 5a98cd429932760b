import { CoachmarkProvider } from 'App/Components/Partials/Coachmark';
import type { ScreenProps } from 'App/Navigation/routes';

import { TaskListLayout } from './TaskListLayout';
import { useTaskList, type TaskListRoute } from './useTaskList';

function TaskList({ route }: { route?: TaskListRoute }) {
  return <TaskListLayout {...useTaskList(route)} />;
}

/** One mission: its answers to give, or the answers it was sent with; inside the screen's own tour. */
export default function TaskListComponent({ route }: ScreenProps<'TaskList' | 'TaskListRTL'>) {
  return (
    <CoachmarkProvider>
      <TaskList route={route} />
    </CoachmarkProvider>
  );
}
