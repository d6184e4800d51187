/**
 * happy-dom has no 2D canvas (`getContext` gives null), which Leaflet's
 * canvas renderer needs. This gives every canvas a context that accepts all
 * calls and draws nothing; the tests read what the layers hold instead.
 */
export function installSilentCanvas(): void {
  const silent = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, name) => (name in target ? target[name] : () => undefined),
    set: (target, name, value) => {
      target[name] = value;
      return true;
    },
  });
  HTMLCanvasElement.prototype.getContext = (() => silent) as unknown as HTMLCanvasElement['getContext'];
}

/** One call made on a recording canvas's context: the method's name and its arguments. */
export interface CanvasCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * Gives every canvas a context that draws nothing and records each method
 * called on it, in order; the returned function reads a canvas's record.
 * Pictures count as loaded, so that pins are drawn.
 */
export function installRecordingCanvas(): (canvas: HTMLCanvasElement) => CanvasCall[] {
  const records = new WeakMap<HTMLCanvasElement, CanvasCall[]>();
  const contexts = new WeakMap<HTMLCanvasElement, unknown>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      const calls: CanvasCall[] = [];
      records.set(this, calls);
      const state: Record<string | symbol, unknown> = { canvas: this };
      context = new Proxy(state, {
        get: (target, name) =>
          name in target ? target[name] : (...args: unknown[]) => void calls.push({ name: String(name), args }),
        set: (target, name, value) => {
          target[name] = value;
          return true;
        },
      });
      contexts.set(this, context);
    }
    return context;
  } as unknown as HTMLCanvasElement['getContext'];
  Object.defineProperty(HTMLImageElement.prototype, 'complete', { configurable: true, get: () => true });
  Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { configurable: true, get: () => 60 });
  return (canvas) => records.get(canvas) ?? [];
}
