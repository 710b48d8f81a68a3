import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorNotifier } from '@/core/errors/ErrorNotifier';

export interface ErrorBoundaryProps {
  /** What broke, for the report: a screen's route name, "html" … */
  params: Record<string, unknown>;
  /** Drawn in place of the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure in drawing its children to itself: the fallback shows in their place, the
 * rest of the app goes on, and the error goes to the error reporter (which scrubs it).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    void ErrorNotifier.notify({
      error,
      params: { ...this.props.params, componentStack: info.componentStack ?? undefined },
    });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
