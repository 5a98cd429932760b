import { PullToRefresh } from './pullToRefresh';
import type { RefreshControlComponent } from './types';

// The browser has no pull-to-refresh of its own: a drag down at the top of the list, as on a phone.
export const RefreshControl = PullToRefresh satisfies RefreshControlComponent;

export * from './types';
