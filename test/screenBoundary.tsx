// The root's error catch for a screen drawn alone in a test: a screen that throws while it is
// drawn gives the app's error view, which a test can look for.
import { Component, type ReactNode } from 'react';

import { ErrorView } from '../src/shell/ErrorView';

export class ScreenBoundary extends Component<{ children?: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }

  render() {
    return this.state.error !== null ? (
      <ErrorView message={this.state.error} />
    ) : (
      this.props.children
    );
  }
}
