/*
 * Exercises the controller's listeners by recording their calls in arrays, through changes,
 * removals and disposal.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from './text_controller';

describe('TextController', () => {
  it('tells its listeners each real change of the text, whoever makes it', () => {
    const c = new TextController('ab');
    const seen: string[] = [];
    c.addListener(() => seen.push(c.text));
    c.text = 'abc';
    // Setting the same text, like clearing an empty one below, is no change: four operations give
    // two calls.
    c.text = 'abc';
    c.clear();
    c.clear();
    expect(seen).toEqual(['abc', '']);
  });

  it('removes only the listener asked for, also while the listeners run', () => {
    const c = new TextController();
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      // Removes itself in the middle of a round; the two listeners after it must still be called
      // in that round.
      c.removeListener(first);
    };
    c.addListener(first);
    const removeSecond = c.addListener(() => calls.push('second'));
    c.addListener(() => calls.push('third'));
    c.text = 'x';
    // Uses the function addListener returned, so the second round reaches the third listener
    // alone.
    removeSecond();
    c.text = 'y';
    expect(calls).toEqual(['first', 'second', 'third', 'third']);
  });

  it('keeps its text readable and settable after dispose, with nobody listening', () => {
    const c = new TextController('kept');
    const seen: string[] = [];
    c.addListener(() => seen.push(c.text));
    c.dispose();
    expect(c.text).toBe('kept');
    expect(c.hasListeners).toBe(false);
    c.text = 'later';
    expect(c.text).toBe('later');
    expect(seen).toEqual([]);
  });
});
