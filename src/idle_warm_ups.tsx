import { useEffect, useState, type ComponentType } from 'react';
import { debugLog } from './core/utils/debug_log';
import { afterNextPaint, whenIdle } from './core/utils/frames';

/** What a warm-up draws: something nobody sees, which says when its frame has been painted. */
export type WarmUpComponent = ComponentType<{ onDone: () => void }>;

/** Fetches a warm-up's component (and with it the code it warms). */
export type IdleWarmUp = () => Promise<WarmUpComponent>;

/**
 * What the app prepares once, at idle time after its first frame: the home
 * screen's list, the first thing a signed-in citizen waits for.
 */
export const appIdleWarmUps: readonly IdleWarmUp[] = [
  () => import('./ui/features/home/widgets/property_list/property_list_warm_up').then((m) => m.PropertyListWarmUp),
];

/**
 * Does each warm-up once, one after the other, at idle time after the app's
 * first frame: what a screen's first showing would otherwise pay then. A
 * warm-up whose code cannot be fetched is left out; its screen fetches the
 * code again when it opens.
 */
export function IdleWarmUps({ warmUps, onDone }: { warmUps: readonly IdleWarmUp[]; onDone?: () => void }) {
  const [shown, setShown] = useState<{ Component: WarmUpComponent; done: () => void } | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      await afterNextPaint();
      for (const load of warmUps) {
        await whenIdle();
        if (!live) return;
        let Component: WarmUpComponent;
        try {
          Component = await load();
        } catch (error) {
          debugLog('A warm-up could not be fetched: ', error);
          continue;
        }
        if (!live) return;
        await new Promise<void>((done) => setShown({ Component, done }));
        if (!live) return;
        setShown(null);
      }
      onDone?.();
    })();
    return () => {
      live = false;
    };
  }, [warmUps, onDone]);
  return shown ? <shown.Component onDone={shown.done} /> : null;
}
