import type { AppLifecycleChange, AppLifecycleListener, AppLifecyclePort } from './lifecycle_port';

/** Pauses and resumes that a test makes happen. */
export class MemoryAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  send(change: AppLifecycleChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  /** One trip to the background and back. */
  backgroundTrip(): void {
    this.send('paused');
    this.send('resumed');
  }
}
