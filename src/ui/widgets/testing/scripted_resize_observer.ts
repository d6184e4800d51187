/**
 * A stand-in for the browser's `ResizeObserver`, which happy-dom offers but
 * never calls: the test says when an element was laid out at another size,
 * and every observer watching it hears so, as after a browser's layout.
 * Install it with `vi.stubGlobal('ResizeObserver', ScriptedResizeObserver)`.
 */
export class ScriptedResizeObserver {
  private static readonly live = new Set<ScriptedResizeObserver>();
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ScriptedResizeObserver.live.add(this);
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
    ScriptedResizeObserver.live.delete(this);
  }

  /** The elements some observer watches now. */
  static watching(): Element[] {
    return [...ScriptedResizeObserver.live].flatMap((observer) => [...observer.watched]);
  }

  /** Reports the elements' new border boxes, given by element, to the observers watching them. */
  static resize(sizes: ReadonlyMap<Element, { readonly height: number; readonly width?: number }>): void {
    for (const observer of [...ScriptedResizeObserver.live]) {
      const entries = [...sizes]
        .filter(([target]) => observer.watched.has(target))
        .map(([target, { height, width = 300 }]) => ({
          target,
          borderBoxSize: [{ blockSize: height, inlineSize: width }],
          contentRect: new DOMRect(0, 0, width, height),
        }));
      if (entries.length > 0) {
        observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
      }
    }
  }
}
