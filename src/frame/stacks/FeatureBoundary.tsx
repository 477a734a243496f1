import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface FeatureBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after a fault; `reset` draws the children again. */
  renderFailure: (reset: () => void) => ReactNode;
}

interface FeatureBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault of one feature (a screen that throws while drawing, or code that cannot be
 * loaded) inside that feature: its failure state takes the feature's place and the rest of the
 * app goes on.
 */
export class FeatureBoundary extends Component<FeatureBoundaryProps, FeatureBoundaryState> {
  state: FeatureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FeatureBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn('A feature failed to draw', error, info.componentStack);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFailure(this.reset) : this.props.children;
  }
}
