/**
 * The text of one input, shared between the input that edits it and whoever
 * created it. Listeners hear every change of the text, whichever side made it.
 * A controller is cheap: it holds a string and a set of listeners, and its
 * owner may keep reading it after `dispose`.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** Replaces the text; listeners run only when it actually changes. */
  setText(value: string): void {
    if (value === this.current) return;
    this.current = value;
    // A copy, so a listener that removes itself or another does not skip anyone.
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Registers a listener and returns the function that removes it again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  /** Removes this one listener; the others stay. */
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Drops every listener. The text stays readable and settable, so a caller
   * that reads its controller after the input went away still gets the text.
   */
  dispose(): void {
    this.listeners.clear();
  }
}
