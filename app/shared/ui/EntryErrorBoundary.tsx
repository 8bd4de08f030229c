import { Component, type ReactNode } from 'react';
import { reportError } from '../errors/ErrorHooks';
import type { UiHandle } from './UiHost';

interface Props {
  handle: UiHandle;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error inside one dialog or sheet: the error goes to the toolkit error hook
 * and that entry alone closes; the page under it and the other entries stay.
 */
export class EntryErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportError({ exception: error, stack: info.componentStack ?? undefined, library: 'widgets library' });
    this.props.handle.close();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
