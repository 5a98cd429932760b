/*
 * Passes the route to the static content hook and spreads the hook's result into the layout as
 * props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { StaticContentLayout } from './StaticContentLayout';
import { useStaticContent } from './useStaticContent';

export default function StaticContentComponent({ route }: ScreenProps<'Static' | 'StaticRTL'>) {
  return <StaticContentLayout {...useStaticContent(route)} />;
}
