import { debugLog } from '../../core/utils/debug_log';
import { SignInCancelled } from './authorization_browser_port';

/**
 * One sign-in waiting in a browser for its callback, whatever the platform.
 * Callback addresses are offered as they arrive; only one the sign-in
 * accepts completes it. A closed browser cancels the sign-in unless a
 * callback completes it within a short grace: platforms may report the
 * browser closed just before they deliver the address that closed it.
 */
export class PendingAuthorization {
  readonly result: Promise<URL>;
  private resolve!: (callback: URL) => void;
  private reject!: (error: unknown) => void;
  private finished = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly accepts: (callback: URL) => boolean,
    private readonly closeGraceMs: number,
  ) {
    this.result = new Promise<URL>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A browser that fails before anyone awaits the result reports the failure itself.
    this.result.catch(() => undefined);
  }

  /** Offers a callback address; returns whether it completed the sign-in. */
  deliver(address: string): boolean {
    if (this.finished) return false;
    let callback: URL;
    try {
      callback = new URL(address);
    } catch {
      debugLog('Dropped a sign-in callback that is not an address');
      return false;
    }
    if (!this.accepts(callback)) {
      debugLog('Dropped a sign-in callback that does not belong to the pending sign-in');
      return false;
    }
    this.finish();
    this.resolve(callback);
    return true;
  }

  /** The browser was closed. */
  browserClosed(): void {
    if (this.finished || this.closeTimer !== undefined) return;
    this.closeTimer = setTimeout(() => this.cancel(), this.closeGraceMs);
  }

  /** Ends the wait as a cancel. */
  cancel(reason?: string): void {
    this.fail(new SignInCancelled(reason));
  }

  /** Ends the wait with a failure of the browser itself. */
  fail(error: unknown): void {
    if (this.finished) return;
    this.finish();
    this.reject(error);
  }

  private finish(): void {
    this.finished = true;
    clearTimeout(this.closeTimer);
  }
}
