import { Component, type ReactNode } from 'react';
import { launchScreenSlot } from '../../platform/launch_screen/launch_screen';
import { e } from '../../util/log_util';
import { LaunchFailureScreen } from './launch_failure_screen';

interface State {
  readonly failure: string | null;
  readonly attempt: number;
}

/**
 * A failure while drawing the screens shows what happened and a way to try again, never a blank
 * page; trying again draws the screens afresh.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: String(error) };
  }

  override componentDidCatch(error: unknown): void {
    e(`The screens failed: ${String(error)}`);
    launchScreenSlot.get().dismiss();
  }

  override render(): ReactNode {
    if (this.state.failure !== null) {
      return (
        <LaunchFailureScreen
          reason={this.state.failure}
          onRetry={() => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }))}
        />
      );
    }
    return <ReactKeyed key={this.state.attempt}>{this.props.children}</ReactKeyed>;
  }
}

function ReactKeyed({ children }: { children: ReactNode }) {
  return children;
}
