import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

// The phone's own control: a drag down at the top of the list.
export const RefreshControl = NativeRefreshControl satisfies RefreshControlComponent;

export * from './types';
