import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { scrubText } from '../scrub';
import { errorText } from './crashlytics_logger';
import { ZvErrorLoggingHandler } from './zv_error_logging_handler';

interface Props {
  children?: ReactNode;
  handler?: ZvErrorLoggingHandler;
  /** Runs before "Try Again" builds the view anew (the app lets failed screen chunks load again). */
  onRetry?: () => void;
  /** What shows in place of the failed view, given the means to build it anew; the text form of the error when absent. */
  fallback?: (retry: () => void) => ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  viewKey: number;
}

let nextViewKey = 0;

/**
 * Replaces a view that failed to build with the standard error view, and reports the failure.
 * "Try Again" builds the view anew (a screen whose chunk failed to load fetches it again).
 */
export class ZvErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, viewKey: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    nextViewKey += 1;
    return { error, failed: true, viewKey: nextViewKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const handler = this.props.handler ?? ZvErrorLoggingHandler.instance;
    handler.recordFrameworkError({
      exception: error,
      context: 'Error while building a view',
      information: info.componentStack ? [info.componentStack.trim()] : [],
    });
  }

  #retry = (): void => {
    this.props.onRetry?.();
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.viewKey}>{this.props.children}</Fragment>;
    if (this.props.fallback) return <Fragment key={this.state.viewKey}>{this.props.fallback(this.#retry)}</Fragment>;
    return (
      <div key={this.state.viewKey} data-zv-error-view="" style={{ padding: 16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: '#FFFFFF' }}>
        <div role="alert">{scrubText(errorText(this.state.error))}</div>
        <button type="button" onClick={this.#retry} style={{ marginBlockStart: 16, padding: '12px 24px', font: 'inherit' }}>
          Try Again
        </button>
      </div>
    );
  }
}
