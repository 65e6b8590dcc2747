import { Component, type ReactNode } from 'react';
import { RouteErrorPage } from './RouteErrorPage';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly error: Error | null;
}

/**
 * Keeps a page that fails to draw (or whose code can't be loaded) from taking
 * the whole app down; the failure still reaches crash reports through the
 * root's error callbacks. A new element for the page (after a go with new
 * arguments) tries again.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.error !== null && previous.children !== this.props.children) {
      this.setState({ error: null });
    }
  }

  override render(): ReactNode {
    if (this.state.error !== null) return <RouteErrorPage message={this.state.error.message} />;
    return this.props.children;
  }
}
