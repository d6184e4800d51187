/** The space at each edge of the screen that system bars or cut-outs cover, in logical pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: SafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export interface SafeAreaPort {
  /** The insets now; the same object until they change. */
  current(): SafeAreaInsets;
  /** Calls the listener whenever the insets change (rotation, bars shown or hidden); returns its removal. */
  subscribe(listener: () => void): () => void;
}

export function sameInsets(a: SafeAreaInsets, b: SafeAreaInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}
