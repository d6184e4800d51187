/**
 * Whether the last input was a key. Controls show focus only when it came
 * from the keyboard (or a screen reader driving it), never after a tap.
 */
let keyboardModality = false;
let listening = false;

/** Starts following the user's inputs; safe to call at every render. */
export function listenForModality(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const keyboard = (e: KeyboardEvent) => {
    if (!e.metaKey && !e.altKey && !e.ctrlKey) keyboardModality = true;
  };
  const pointer = () => {
    keyboardModality = false;
  };
  document.addEventListener('keydown', keyboard, true);
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

export function isKeyboardModality(): boolean {
  return keyboardModality;
}
