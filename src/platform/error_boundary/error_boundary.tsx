import { Component, type ComponentChildren, type ComponentType } from 'preact';
import { debugLog } from '../logger/logger.ts';

let failureView: ComponentType | undefined;

/** From now on a component that fails to build is shown as `view`. */
export function installFailureView(view: ComponentType): void {
  failureView = view;
}

interface Props {
  readonly children?: ComponentChildren;
}

export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('component failed to build', error);
  }

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const View = failureView;
    return View ? <View /> : null;
  }
}
