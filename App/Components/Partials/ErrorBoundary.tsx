import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { translate } from 'App/I18n';
import { logger } from 'App/Services/logger';

import { RetryNotice } from './RetryNotice';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where the failure happened, for the log. */
  name: string;
  /** Leaves the failed part; without it only retry is offered. */
  onBack?: () => void;
  /** Runs before a retry draws the part again (a lazy screen loads its code afresh). */
  onRetry?: () => void;
};

type ErrorBoundaryState = { hasError: boolean; attempt: number };

/**
 * Keeps a render failure inside the part that failed: the part shows a message with retry (and back),
 * the failure is logged and the rest of the app keeps running.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`Render failed in ${this.props.name}`, {
      message: error instanceof Error ? error.message : String(error),
      stack: info.componentStack?.split('\n').slice(0, 6).join('\n'),
    });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ hasError: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.hasError) {
      return (
        <RetryNotice
          testID="errorBoundary"
          message={translate('global.message.2')}
          onRetry={this.retry}
          onBack={this.props.onBack}
        />
      );
    }
    // A new key on retry draws the part from scratch rather than over its broken state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
