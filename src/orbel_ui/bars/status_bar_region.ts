import { useEffect } from 'react';
import { debugLog } from '../../core/utils/debug_log';
import type { StatusBarIcons, StatusBarPort } from '../../platform/status_bar/status_bar_port';
import { useStatusBarPort } from '../platform/ob_platform';

interface Claim {
  readonly icons: StatusBarIcons;
}

/** The bars that cover the status bar, the last shown on top: the topmost one sets the icons. */
const claims = new WeakMap<StatusBarPort, Claim[]>();

function apply(port: StatusBarPort, stack: readonly Claim[]): void {
  const top = stack[stack.length - 1];
  if (!top) return;
  port.setIcons(top.icons).catch((error: unknown) => debugLog('Status bar style not applied: ', error));
}

/**
 * Announces the status-bar icons for as long as the calling bar is shown.
 * When it goes, the bar shown before it (the screen below) sets them again.
 */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const port = useStatusBarPort();
  useEffect(() => {
    const stack = claims.get(port) ?? [];
    claims.set(port, stack);
    const claim: Claim = { icons };
    stack.push(claim);
    apply(port, stack);
    return () => {
      const i = stack.indexOf(claim);
      if (i < 0) return;
      const wasTop = i === stack.length - 1;
      stack.splice(i, 1);
      if (wasTop) apply(port, stack);
    };
  }, [port, icons]);
}
