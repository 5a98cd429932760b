/*
 * Joins the recap screen's logic to its drawing: whatever the hook returns for the route becomes
 * the layout's props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { RetailerWrappedLayout } from './RetailerWrappedLayout';
import { useRetailerWrapped } from './useRetailerWrapped';

export default function RetailerWrappedComponent({ route }: ScreenProps<'RetailerWrapped'>) {
  return <RetailerWrappedLayout {...useRetailerWrapped(route)} />;
}
