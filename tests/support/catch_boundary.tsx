import { Component, type ReactNode } from 'react';

/** Shows the message of a failure while drawing what it holds, as the app's error boundary does. */
export class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? (
      this.props.children
    ) : (
      <span data-testid="error">{this.state.message}</span>
    );
  }
}
