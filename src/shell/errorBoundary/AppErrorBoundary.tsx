import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { hideLaunchSplash } from '@/shell/startup/launchSplash';

import { RenderFaultScreen } from './RenderFaultScreen';

const logger = new DevLogger('AppErrorBoundary');

interface State {
  failed: boolean;
  /** Changes on every way back, so the whole tree mounts again from its start. */
  generation: number;
}

/** A view that throws while drawing never leaves an empty page: the app shows a way back. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('render', { message: error.message, componentStack: info.componentStack });
    // A fault before start-up ends would stay hidden under the launch splash.
    hideLaunchSplash();
  }

  private goBack = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <RenderFaultScreen onBack={this.goBack} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
