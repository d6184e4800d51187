import type { SystemBackHost, SystemBackPort } from './system_back_port';

/** A back button that tests press; it counts the presses that found nothing to close and would leave the app. */
export class MemorySystemBack implements SystemBackPort {
  private host: SystemBackHost | undefined;
  exits = 0;

  attach(host: SystemBackHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  /** One press; true when something closed or was held back. */
  press(): boolean {
    if (!this.host) throw new Error('No navigator listens to this back button');
    const handled = this.host.closeRequest();
    if (!handled) this.exits += 1;
    return handled;
  }
}
