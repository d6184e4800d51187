import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/utils/change_notifier';

/** One entry above the screens: it renders until it is removed. */
export interface OverlayEntry {
  readonly id: number;
  /** Removes the entry; removing it again does nothing. */
  remove(): void;
  /** Whether the entry is still in its overlay. */
  readonly mounted: boolean;
}

interface Stored {
  readonly id: number;
  readonly build: () => ReactNode;
}

/**
 * The entries shown above every screen (toasts and the like), in insertion
 * order: a later entry covers an earlier one.
 */
export class OverlayStore extends ChangeNotifier {
  private entries: readonly Stored[] = [];
  private nextId = 1;

  insert(build: () => ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, build }];
    this.emit();
    const mounted = () => this.entries.some((e) => e.id === id);
    const remove = () => {
      if (!mounted()) return;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    };
    return {
      id,
      get mounted() {
        return mounted();
      },
      remove,
    };
  }

  /** The entries now shown; a new array after every change, so it can feed an external-store hook. */
  snapshot(): readonly Stored[] {
    return this.entries;
  }
}
