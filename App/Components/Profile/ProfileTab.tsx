import type { TabScreenProps } from 'App/Components/Main/tabScreens';

import { ProfileLayout } from './ProfileLayout';
import { useProfile } from './useProfile';

/** The account tab of the tab container; it listens to the container's own focus. */
export default function ProfileTab({ navigation, tabIndex, tabRoutes, hostParams }: TabScreenProps) {
  const host = hostOf(navigation);
  return <ProfileLayout {...useProfile({ host, tabIndex, tabRoutes, typeMap: hostParams?.typeMap === true })} />;
}

type Listening = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };
type Nested = Partial<Listening> & { getParent?: () => unknown };

const canListen = (value: unknown): value is Listening =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'addListener') === 'function';

/** The screen that holds the tab container in the stack: the tab navigator's parent. */
function hostOf(navigation: unknown): Listening | null {
  if (!canListen(navigation)) return null;
  const nested: Nested = navigation;
  const parent = typeof nested.getParent === 'function' ? nested.getParent() : undefined;
  return canListen(parent) ? parent : navigation;
}
