import { Component, type CSSProperties, type ReactNode } from 'react';
import { reportUncaughtError } from '../state/reportUncaught';

export interface RouteErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

const failedView: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  boxSizing: 'border-box',
  backgroundColor: '#9e9e9e',
  color: '#212121',
  fontFamily: 'sans-serif',
  fontSize: 16,
  textAlign: 'center',
};

/**
 * Keeps a route's failure to itself: an error thrown while its view renders (or while a lazily
 * loaded part of it loads) replaces that route's view with a plain failed view, and the routes
 * around it, the navigator and back go on working. The error goes to the app's uncaught-error
 * handling, once per failed route, as it would have without the boundary.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };
  private reported = false;

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // One commit can throw several times (each effect of the failing views): the route failed
    // once, so one report; the rest only go to the console.
    if (this.reported) {
      console.error('A further error of the route that already failed:', error);
      return;
    }
    this.reported = true;
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" data-route-failed="" style={failedView}>
        This screen could not be shown.
      </div>
    );
  }
}
