import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { IdleWarmUps, type IdleWarmUp } from './idle_warm_ups';

/** A warm-up that shows its name while it is drawn, and says it is done once the test lets it. */
function warmUp(name: string, log: string[], finish: Map<string, () => void>): IdleWarmUp {
  return async () =>
    function WarmUp({ onDone }: { onDone: () => void }) {
      useEffect(() => {
        log.push(`${name} drawn`);
        finish.set(name, onDone);
      }, [onDone]);
      return <p>{name}</p>;
    };
}

const shown = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);

describe('IdleWarmUps', () => {
  it('draws each warm-up in turn, leaves out one whose code fails, and leaves nothing behind', async () => {
    const log: string[] = [];
    const finish = new Map<string, () => void>();
    const broken: IdleWarmUp = () => Promise.reject(new Error('offline'));
    let allDone = false;
    render(
      <IdleWarmUps
        warmUps={[warmUp('list', log, finish), broken, warmUp('cards', log, finish)]}
        onDone={() => (allDone = true)}
      />,
    );
    // Nothing is drawn in the first frame: the warm-ups wait for it and for idle time.
    expect(shown()).toEqual([]);
    // A drawn warm-up is finished once its effect has run, which can come a little after its paint.
    const drawn = async (name: string) => {
      await waitFor(() => expect(shown()).toEqual([name]));
      await waitFor(() => expect(finish.has(name)).toBe(true));
    };
    await drawn('list');
    finish.get('list')!();
    await drawn('cards');
    expect(allDone).toBe(false);
    finish.get('cards')!();
    await waitFor(() => expect(allDone).toBe(true));
    expect(shown()).toEqual([]);
    expect(log).toEqual(['list drawn', 'cards drawn']);
  });
});
