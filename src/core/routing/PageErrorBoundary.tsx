import { Component, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
  /** What to show in place of the page, given the reason. */
  readonly fallback: (message: string) => ReactNode;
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
    if (this.state.error !== null) return this.props.fallback(this.state.error.message);
    return this.props.children;
  }
}
