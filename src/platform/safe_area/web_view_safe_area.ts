import { noInsets, sameInsets, type SafeAreaInsets, type SafeAreaPort } from './safe_area_port';

const edges = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The insets the web view reports through the safe-area environment values,
 * read into numbers by a hidden probe element (the page is laid out edge to
 * edge, with viewport-fit=cover). Controls get plain numbers, so a missing
 * inset is 0 and never an unresolved fallback in CSS.
 */
export class WebViewSafeArea implements SafeAreaPort {
  private insets: SafeAreaInsets = noInsets;
  private probe: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  current(): SafeAreaInsets {
    this.start();
    return this.insets;
  }

  subscribe(listener: () => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    if (this.probe || typeof document === 'undefined' || !document.body) return;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      edges.map((e) => `padding-${e}:env(safe-area-inset-${e})`).join(';');
    document.body.appendChild(probe);
    this.probe = probe;
    this.measure();
    window.addEventListener('resize', this.measure);
    window.addEventListener('orientationchange', this.measure);
  }

  private readonly measure = (): void => {
    if (!this.probe) return;
    const style = getComputedStyle(this.probe);
    const read = (edge: (typeof edges)[number]) => {
      const value = parseFloat(style.getPropertyValue(`padding-${edge}`));
      return Number.isFinite(value) && value > 0 ? value : 0;
    };
    const next = { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
    if (sameInsets(next, this.insets)) return;
    this.insets = next;
    for (const listener of [...this.listeners]) listener();
  };
}
