// Draws "Error en la aplicación" in place of a screen that throws while it draws, as the root
// does, so a test can assert the error view never shows.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

export const ERROR_VIEW_TITLE = 'Error en la aplicación';

export class ScreenGuard extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text>{ERROR_VIEW_TITLE}</Text> : this.props.children;
  }
}
