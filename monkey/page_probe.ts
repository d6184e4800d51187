/**
 * What the walk runs inside the app's page: an init script that reports
 * unhandled rejections and lets the walk feed positions the browser's own
 * emulation refuses, and the survey of the controls a finger could reach.
 *
 * tsx keeps function names by wrapping inner functions in `__name(...)`, a
 * helper that exists only in Node; the init script gives the page a no-op of
 * it, so the functions below can be written as plain TypeScript.
 */

declare global {
  interface Window {
    /** Bound by the walk: an unhandled rejection's text. */
    monkeyRejected?: (text: string) => void;
    /** Hands a position to every position watch of the page; gives how many there were. */
    monkeyFeedPosition?: (latitude: number, longitude: number) => number;
  }
}

export const initScript = `
window.__name = (f) => f;
window.addEventListener('unhandledrejection', (event) => {
  const r = event.reason;
  const text = r instanceof Error ? (r.stack || r.name + ': ' + r.message) : 'Unhandled rejection: ' + String(r);
  if (window.monkeyRejected) window.monkeyRejected(text);
});
(() => {
  const geo = navigator.geolocation;
  if (!geo) return;
  const watchers = new Map();
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  geo.watchPosition = (success, error, options) => {
    const id = watch(success, error, options);
    watchers.set(id, success);
    return id;
  };
  geo.clearWatch = (id) => { watchers.delete(id); clear(id); };
  window.monkeyFeedPosition = (latitude, longitude) => {
    const coords = { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
    for (const success of [...watchers.values()]) success({ coords, timestamp: Date.now() });
    return watchers.size;
  };
})();
`;

export type CandidateKind = 'tap' | 'field' | 'map';

/** A control in reach, as the survey found it. */
export interface Candidate {
  /** Its role and name, with "#n" for the n-th of the same; what a step names and a replay looks for. */
  readonly key: string;
  readonly kind: CandidateKind;
  /** Its box in the page's pixels. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** For a map, the shares of its box (across, down) where a tap reaches the map itself. */
  readonly free: readonly (readonly [number, number])[];
  /** Out of view: a tap swipes it in first. */
  readonly offscreen: boolean;
}

/** What the survey tells of the page. */
export interface Survey {
  /** The navigator's paths, bottom first; empty when the app has not started. */
  readonly stack: readonly string[];
  /** How many closes a back press could make: the pages above the first, and the open sheets and dialogs. */
  readonly depth: number;
  readonly candidates: readonly Candidate[];
  /** Whether a drawing map is in view, where positions matter. */
  readonly drawingMap: boolean;
}

/**
 * Runs in the page. Marks each candidate with `data-monkey="<index>"` so a
 * step can find the element again; an element counts when it is shown, not
 * disabled, not under an inert or hidden ancestor, and, in view, a tap at
 * its centre reaches it (nothing covers it).
 */
export function surveyPage(): Survey {
  const selector = [
    'button',
    'a[href]',
    'input:not([type="hidden"]):not([type="file"])',
    'textarea',
    'select',
    'label',
    '[contenteditable="true"]',
    ...['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option', 'slider'].map(
      (role) => `[role="${role}"]`,
    ),
    '.leaflet-container',
  ].join(', ');
  const textTypes = ['', 'text', 'search', 'email', 'tel', 'number', 'password', 'url'];
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 48);
  const reaches = (element: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };

  document.querySelectorAll('[data-monkey]').forEach((old) => old.removeAttribute('data-monkey'));
  const candidates: Candidate[] = [];
  const seen = new Map<string, number>();
  let drawingMap = false;
  // While a sheet or a dialog is open, what lies out of view beneath it is out of reach.
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'));
  const topDialog = dialogs.filter((d) => !d.closest('[inert], [aria-hidden="true"]')).at(-1);
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    if (element.matches(':disabled') || element.closest('[aria-disabled="true"]')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 2 || rect.height < 2) continue;
    const isMap = element.classList.contains('leaflet-container');
    const free: [number, number][] = [];
    let offscreen = false;
    if (isMap) {
      for (const across of [0.15, 0.3, 0.5, 0.7, 0.85]) {
        for (const down of [0.15, 0.3, 0.5, 0.7, 0.85]) {
          const x = rect.left + rect.width * across;
          const y = rect.top + rect.height * down;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !reaches(element, x, y)) continue;
          if (document.elementFromPoint(x, y)?.closest('.leaflet-control-container, .leaflet-marker-icon')) continue;
          free.push([across, down]);
        }
      }
      if (free.length === 0) continue;
      if (element.closest('[data-drawing-map]')) drawingMap = true;
    } else {
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      // Out of view, a swipe brings it in: it counts when it is shown at all.
      const shown = element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      const tappable = getComputedStyle(element).pointerEvents !== 'none';
      if (inView ? !reaches(element, x, y) : !shown || !tappable || (topDialog && !topDialog.contains(element))) {
        continue;
      }
      offscreen = !inView;
    }
    const input = element instanceof HTMLInputElement ? element : null;
    const isField =
      (input !== null && textTypes.includes(input.getAttribute('type') ?? '')) ||
      element instanceof HTMLTextAreaElement ||
      element.isContentEditable;
    const role = element.getAttribute('role') ?? (input ? `input-${input.type}` : element.tagName.toLowerCase());
    const labelledBy = element.getAttribute('aria-labelledby');
    // A map's own label tells the coordinates in view, which change with every move: it goes by its screen's name.
    const name = squash(
      isMap
        ? element.closest('[data-drawing-map]')?.getAttribute('data-drawing-map')
        : element.getAttribute('aria-label') ||
            (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
            input?.labels?.[0]?.textContent ||
            element.getAttribute('placeholder') ||
            (isField ? '' : element.textContent) ||
            element.getAttribute('title') ||
            element.querySelector('img[alt]')?.getAttribute('alt'),
    );
    const base = `${isMap ? 'map' : role} "${name}"`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    element.setAttribute('data-monkey', String(candidates.length));
    candidates.push({
      key: count === 0 ? base : `${base}#${count}`,
      kind: isMap ? 'map' : isField ? 'field' : 'tap',
      box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
      free,
      offscreen,
    });
  }
  const stack = window.parceloraTestHook?.pages().map((p) => p.path) ?? [];
  const mark = (history.state as { parceloraNavigator?: { depth?: unknown } } | null)?.parceloraNavigator;
  const depth = typeof mark?.depth === 'number' ? mark.depth : 0;
  return { stack, depth, candidates, drawingMap };
}

/**
 * Runs in the page: pastes the text into the marked field as a cut paste
 * delivers it, the characters untouched (the browser's typing would mend a
 * lone surrogate on its way in), and types it in when nothing takes the paste.
 */
export function pasteInto([mark, text]: [number, string]): void {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-monkey="${mark}"]`);
  if (!field) return;
  field.focus();
  const data = new DataTransfer();
  data.setData('text/plain', text);
  const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
  if (!field.dispatchEvent(paste)) return;
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(field, field.value + text);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: text }));
}

/**
 * Runs in the page: brings the marked element into the middle of the view,
 * as a swipe would, and gives the point where a tap reaches it, or null when
 * something covers it there.
 */
export function swipeIntoView(mark: number): { x: number; y: number } | null {
  const element = document.querySelector(`[data-monkey="${mark}"]`);
  if (!element) return null;
  element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const hit = document.elementFromPoint(x, y);
  return hit && (hit === element || element.contains(hit)) ? { x, y } : null;
}

/**
 * Runs in the page: resolves once nothing in the document has changed for a
 * moment and no transition or animation that ends is running (a sheet still
 * sliding in holds its buttons out of reach), or after a limit.
 */
export function domQuiet([quietMs, limitMs]: [number, number]): Promise<void> {
  return new Promise((resolve) => {
    let timer = 0;
    const moving = () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    function later() {
      clearTimeout(timer);
      timer = window.setTimeout(check, quietMs);
    }
    function check() {
      if (moving()) later();
      else done();
    }
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    const observer = new MutationObserver(later);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    later();
    window.setTimeout(done, limitMs);
  });
}
