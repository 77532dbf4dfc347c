import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Names the part in the log line, e.g. "screen Home". */
  name: string;
  children: ReactNode;
  /** Drawn in place of the children once they have failed. */
  fallback: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside the part that threw it: the part shows its fallback while the
 * rest of the app goes on. The error is logged once, when it is caught. A new key (another
 * story, another screen) starts afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Unable to draw the ${this.props.name}:`, error, info.componentStack ?? '');
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
