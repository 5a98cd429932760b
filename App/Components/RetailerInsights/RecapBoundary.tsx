import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from 'App/Services/logger';

/** A recap entry point that fails to draw draws nothing: the page around it goes on as it was. */
export class RecapBoundary extends Component<{ children: ReactNode }, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.debug('A recap entry point failed to draw', {
      message: error instanceof Error ? error.message : String(error),
      stack: info.componentStack?.split('\n').slice(0, 4).join('\n'),
    });
  }

  render() {
    return this.state.hasError ? null : this.props.children;
  }
}
