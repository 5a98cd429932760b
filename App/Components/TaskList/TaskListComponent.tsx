import type { ScreenProps } from 'App/Navigation/routes';

import { TaskListLayout } from './TaskListLayout';
import { useTaskList } from './useTaskList';

/** One mission: its answers to give, or the answers it was sent with. */
export default function TaskListComponent({ route }: ScreenProps<'TaskList' | 'TaskListRTL'>) {
  return <TaskListLayout {...useTaskList(route)} />;
}
