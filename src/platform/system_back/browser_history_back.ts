import type { SystemBackHost, SystemBackPort } from './system_back_port';

const markKey = 'parceloraNavigator';

interface Mark {
  readonly session: string;
  readonly depth: number;
}

function readMark(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

function marked(state: unknown, mark: Mark): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [markKey]: mark };
}

/**
 * The browser's back button. The history holds one entry per close the host
 * could make, each marked only with its height (never a page's extra, and
 * the address stays as it is). A back press lands one entry lower: that is a
 * close request, after which the entries are made to match the host again,
 * so a press that closed a sheet or was held back leaves the page where it was.
 */
export class BrowserHistoryBack implements SystemBackPort {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(private readonly win: Window = window) {}

  attach(host: SystemBackHost): () => void {
    const history = this.win.history;
    const current = readMark(history.state);
    // The entry the browser stands on, as this session counts them.
    let browserDepth = 0;
    if (current?.session === this.session) browserDepth = current.depth;
    else history.replaceState(marked(history.state, { session: this.session, depth: 0 }), '');
    // A move through the history that this class started: its landing is no back press.
    let moving = false;

    const sync = () => {
      if (moving) return;
      const depth = host.depth;
      while (browserDepth < depth) {
        browserDepth += 1;
        history.pushState(marked(null, { session: this.session, depth: browserDepth }), '');
      }
      if (browserDepth > depth) {
        moving = true;
        history.go(depth - browserDepth);
      }
    };

    const onPopState = (event: PopStateEvent) => {
      const mark = readMark(event.state);
      // An entry from before this navigator: the user is leaving it.
      if (mark?.session !== this.session) return;
      const landedBelow = mark.depth < browserDepth;
      browserDepth = mark.depth;
      if (moving) {
        moving = false;
      } else if (landedBelow) {
        host.closeRequest();
      }
      sync();
    };

    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = host.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', onPopState);
    };
  }
}
