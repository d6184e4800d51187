/*
 * Checks that a settings patch is applied as a whole or not at all. Each table row gives a title,
 * the patch, the expected problem and the settings expected afterwards; where the last is
 * undefined, the starting values must still be there.
 */
import { describe, expect, it } from 'vitest';
import { patchSettings } from './control.ts';

describe('patching the test settings of a service', () => {
  it.each([
    ['a known setting of the same type', { ttl: 1 }, undefined, { ttl: 1, refuses: false, config: { a: 1 } }],
    ['several at once', { ttl: 2, refuses: true }, undefined, { ttl: 2, refuses: true, config: { a: 1 } }],
    [
      'an object in place of an object',
      { config: { b: 2 } },
      undefined,
      { ttl: 300, refuses: false, config: { b: 2 } },
    ],
    ['an unknown name', { other: 1 }, 'unknown setting other', undefined],
    ['a text in place of a number', { ttl: '1' }, 'setting ttl has the wrong type', undefined],
    ['a list in place of an object', { config: [] }, 'setting config has the wrong type', undefined],
    ['null in place of an object', { config: null }, undefined, { ttl: 300, refuses: false, config: null }],
    ['null in place of a number', { ttl: null }, 'setting ttl has the wrong type', undefined],
    ['a list as the patch', [1], 'expected a JSON object', undefined],
  ])('%s', (_name, patch, problem, after) => {
    // Built anew for each row, because patchSettings changes the object it is given.
    const settings = { ttl: 300, refuses: false, config: { a: 1 } as object | null };
    expect(patchSettings(settings, patch)).toBe(problem);
    // A refused patch changes nothing, not even its valid part.
    expect(settings).toEqual(after ?? { ttl: 300, refuses: false, config: { a: 1 } });
  });

  it('changes nothing when one entry of a patch is refused', () => {
    const settings = { ttl: 300, refuses: false };
    // The valid ttl comes first on purpose: assigning entry by entry would leave ttl at 1 before
    // refuses is rejected. patchSettings checks every entry before it assigns any.
    expect(patchSettings(settings, { ttl: 1, refuses: 'yes' })).toBe('setting refuses has the wrong type');
    expect(settings).toEqual({ ttl: 300, refuses: false });
  });
});
