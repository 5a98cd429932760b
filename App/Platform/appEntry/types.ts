import type { ComponentType } from 'react';

export type AppEntry = {
  /** Registers the root component under the app's registry name (and starts it where the host does not). */
  registerRoot(name: string, root: ComponentType): void;
};
