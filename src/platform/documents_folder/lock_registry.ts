import type { FileLock } from './documents_folder_port';

/**
 * Exclusive locks by name within this process: each taker waits for the one
 * before it to release. Serves where the platform has no locks of its own.
 */
export class LockRegistry {
  private readonly tails = new Map<string, Promise<void>>();

  async acquire(name: string): Promise<FileLock> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    let free!: () => void;
    const held = new Promise<void>((resolve) => (free = resolve));
    const tail = previous.then(() => held);
    this.tails.set(name, tail);
    await previous;
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        free();
        if (this.tails.get(name) === tail) this.tails.delete(name);
      },
    };
  }
}
