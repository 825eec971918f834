import { Component, type ReactNode } from 'react';
import { networkReturn } from '@/core/network/network_return';
import { logger } from '@/core/utils/logger';

export interface ErrorBoundaryProps {
  /** Names the part in the debug log. */
  name: string;
  /** Drawn in place of the part that failed; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failure to draw one part of the app (code that did not load, a fault) from blanking
 * the rest. The part is drawn again on `retry` and by itself once the network is back.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.debug(`${this.props.name} not drawn: ${error.name}`);
    this.stopWaiting?.();
    this.stopWaiting = networkReturn.onBack(this.retry);
  }

  componentWillUnmount() {
    this.stopWaiting?.();
  }

  readonly retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
