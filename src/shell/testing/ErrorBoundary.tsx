// For screen tests: what the root shows when drawing fails, so a test can assert it never shows.
import { Component, type ReactNode } from 'react';

import { ErrorView } from '../../app/ErrorView';

export class ErrorBoundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };

  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }

  render() {
    return this.state.error !== null ? (
      <ErrorView message={this.state.error} />
    ) : (
      this.props.children
    );
  }
}

/** The error view's title, for tests that assert it never shows. */
export const ERROR_VIEW_TITLE = 'Error en la aplicación';
