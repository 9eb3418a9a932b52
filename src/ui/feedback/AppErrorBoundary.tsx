import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '@/app/logger';

interface Props {
  errorScreen: (props: { error: unknown; onRetry: () => void }) => ReactNode;
  children: ReactNode;
}

/** Replaces a subtree that failed to render with the error screen, and reports the failure. */
export class AppErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    try {
      Logger.getInstance('app').error('Render error', error, { componentStack: info.componentStack ?? undefined });
    } catch {
      console.error(error);
    }
  }

  render() {
    if (this.state.error !== undefined) {
      return this.props.errorScreen({ error: this.state.error, onRetry: () => window.location.reload() });
    }
    return this.props.children;
  }
}
