import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../../utils/debug_log';

/** What a boundary shows in place of the part that failed to draw. */
export interface RenderFailure {
  readonly error: unknown;
  /** Mounts the failed part again, from its first state. */
  retry(): void;
}

interface Props {
  /** Names the part in the debug log ("The page at /home"). */
  readonly what: string;
  readonly fallback: (failure: RenderFailure) => ReactNode;
  readonly children?: ReactNode;
}

type State = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

/**
 * Catches what its children throw while they draw (or in their effects) and
 * shows the fallback in their place, so that the failure stays inside the
 * part: what stands beside and above it keeps drawing, with its state. The
 * failure goes to the debug log, by its message only.
 */
export class RenderFailureBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`${this.props.what} failed to draw: `, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, retry: this.retry });
  }
}
