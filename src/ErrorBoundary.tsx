import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../state/telemetry/crashReporter';

interface Props {
  fallback: ReactNode;
  children?: ReactNode;
}

/**
 * Draws `fallback` in place of its content, for the rest of the run, once drawing the content has failed, and
 * hands the error to the crash reporter (which holds it until its SDK has loaded).
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.captureReactException(error, info.componentStack ?? undefined, {
      mechanism: { handled: true, type: 'auto.function.react.error_boundary' },
    });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
