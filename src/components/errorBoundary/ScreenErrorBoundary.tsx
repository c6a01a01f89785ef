import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/native/crashReporter';

import { ScreenFailureView } from './ScreenFailureView';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Names what failed in the report: a route name, or "root". */
  name: string;
  /** Leaves the failed screen; the failure view offers it when given. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by a retry, so the children mount anew. */
  attempt: number;
}

/**
 * Keeps an error thrown while a screen draws inside that screen: the failure view takes its
 * place, the error goes to the crash reporter with its component stack, and a retry mounts
 * the screen again from nothing. Whatever lies outside (tab bar, navigator) goes on working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error, {
      level: 'fatal',
      tags: { area: 'screen-render', screen: this.props.name },
      extra: { componentStack: info.componentStack ?? '' },
    });
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <ScreenFailureView onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
