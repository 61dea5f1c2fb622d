import { Component, type ComponentChildren, type ComponentType } from 'preact';
import { debugLog } from '../logger/logger.ts';

let failureView: ComponentType | undefined;

/** From now on a component that fails to build is shown as `view`. */
export function installFailureView(view: ComponentType): void {
  failureView = view;
}

interface Props {
  readonly children?: ComponentChildren;
  /** Shown in place of the children when they fail; the installed failure view otherwise. */
  readonly fallback?: ComponentChildren;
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
    if (this.props.fallback !== undefined) {
      return this.props.fallback;
    }
    const View = failureView;
    return View ? <View /> : null;
  }
}
