import { Component, type ErrorInfo, type ReactNode } from 'react';
import { scrubText } from '../scrub';
import { errorText } from './crashlytics_logger';
import { ZvErrorLoggingHandler } from './zv_error_logging_handler';

interface Props {
  children?: ReactNode;
  handler?: ZvErrorLoggingHandler;
}

interface State {
  error: unknown;
  failed: boolean;
  viewKey: number;
}

let nextViewKey = 0;

/** Replaces a view that failed to build with the standard error view, and reports the failure. */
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

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div key={this.state.viewKey} role="alert" data-zv-error-view="" style={{ padding: 16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {scrubText(errorText(this.state.error))}
      </div>
    );
  }
}
