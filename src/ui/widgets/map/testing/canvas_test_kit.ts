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
