import type { AppLifecycleListener, AppLifecyclePort } from './lifecycle_port';

/**
 * A browser tab's counterpart of the phone's pause and resume: the page being
 * hidden and shown again. Only changes count, so a repeated event of the same
 * visibility is no second pause.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  constructor(private readonly doc: Document = document) {}

  subscribe(listener: AppLifecycleListener): () => void {
    let hidden = this.doc.visibilityState === 'hidden';
    const onChange = () => {
      const now = this.doc.visibilityState === 'hidden';
      if (now === hidden) return;
      hidden = now;
      listener(now ? 'paused' : 'resumed');
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}
