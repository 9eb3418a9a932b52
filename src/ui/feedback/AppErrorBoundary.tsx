import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '@/app/logger';

export interface AppErrorBoundaryProps {
  errorScreen: (props: { error: unknown; onRetry: () => void }) => ReactNode;
  children?: ReactNode;
}

/** Replaces a subtree that failed to render with the error screen, and reports the failure. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    // `failed` and not `error !== undefined`: a thrown undefined is still a failure.
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError('app', 'Render error', error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    if (this.state.failed) {
      return this.props.errorScreen({ error: this.state.error, onRetry: () => window.location.reload() });
    }
    return this.props.children;
  }
}
