/*
 * Holds insets in memory and tells subscribers when a call to `set` really changes them.
 */
import { noInsets, sameInsets, type SafeAreaInsets, type SafeAreaPort } from './safe_area_port';

/** Insets set by hand: for tests and the gallery, where no device reports any. */
export class MemorySafeArea implements SafeAreaPort {
  private insets: SafeAreaInsets;
  private readonly listeners = new Set<() => void>();

  constructor(insets: Partial<SafeAreaInsets> = {}) {
    this.insets = { ...noInsets, ...insets };
  }

  current(): SafeAreaInsets {
    return this.insets;
  }

  set(insets: Partial<SafeAreaInsets>): void {
    // Edges left out become 0 instead of keeping their value: top 24, then only bottom 10, gives
    // top 0.
    const next = { ...noInsets, ...insets };
    if (sameInsets(next, this.insets)) return;
    this.insets = next;
    // Iterates over a copy, so listeners may subscribe or unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
