import type { ReactNode } from 'react';
import { ChangeNotifier } from '#/core/utils/change_notifier';

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The outline of a sheet: its corner radii. */
export interface SheetShape {
  readonly borderRadius: BorderRadius;
}

/** How a modal is drawn: a sheet rising from the bottom edge, or a dialog in the middle of the screen. */
export type ModalPresentation = 'sheet' | 'dialog';

export interface SheetOptions {
  /** A sheet unless set to 'dialog'. Both close alike: back buttons, pop, their page leaving. */
  readonly presentation?: ModalPresentation;
  /** A tap outside the sheet closes it (true unless set false). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (true unless set false); dialogs do not drag. */
  readonly enableDrag?: boolean;
  /** The sheet may grow to the whole height of the screen; otherwise it stops at 9/16 of it. */
  readonly isScrollControlled?: boolean;
  readonly shape?: SheetShape;
  /** What a screen reader calls the sheet. */
  readonly label?: string;
}

export interface OpenSheet {
  readonly id: number;
  /** The page the sheet was opened over, when the caller named one. */
  readonly pageKey: string | undefined;
  readonly build: () => ReactNode;
  readonly options: SheetOptions;
  /** Closed and sliding away; it no longer counts as open. */
  readonly closing: boolean;
}

/** How long a closed sheet takes to slide away before it leaves the screen. */
export const sheetExitMs = 200;

interface Entry extends OpenSheet {
  readonly settle: (value: unknown) => void;
}

/**
 * The stack of modal sheets and dialogs. Each open one's promise settles
 * once, with the value it was closed with, or undefined when it was dismissed.
 */
export class SheetLayer extends ChangeNotifier {
  private entries: readonly Entry[] = [];
  private nextId = 1;

  open<T>(build: () => ReactNode, options: SheetOptions = {}, pageKey?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id: this.nextId++,
        pageKey,
        build,
        options,
        closing: false,
        settle: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Closes one sheet with a value; a sheet already closed stays closed with its first value. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    entry.settle(value);
    this.emit();
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    }, sheetExitMs);
  }

  /** Closes the topmost open sheet; false when none was open. */
  closeTop(value?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /** Dismisses every sheet opened over the given page, as when that page goes away. */
  closeOver(pageKey: string): void {
    for (const e of [...this.entries].reverse()) {
      if (e.pageKey === pageKey) this.close(e.id);
    }
  }

  /** The topmost sheet that is still open. */
  top(): OpenSheet | undefined {
    return [...this.entries].reverse().find((e) => !e.closing);
  }

  get openCount(): number {
    return this.entries.filter((e) => !e.closing).length;
  }

  /** The sheets on screen, bottom first (closing ones included while they slide away). */
  snapshot(): readonly OpenSheet[] {
    return this.entries;
  }
}
