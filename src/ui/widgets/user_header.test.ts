/*
 * Checks `userInitials` over a table of names, including blank and missing ones.
 */
import { describe, expect, it } from 'vitest';
import { userInitials } from './user_header';

describe('userInitials', () => {
  // "𝒜" takes two UTF-16 units, so indexing the string would cut it in half; spreading it keeps it
  // whole.
  it.each([
    ['two words apart by two blanks keep their own case', 'María  josé', 'Mj'],
    ['one lower-case word', 'íñigo', 'í'],
    ['no limit on their number', 'Ana María de la O', 'AMdlO'],
    ['blanks around the name', '  Luis ', 'L'],
    ['a character outside the basic plane whole', '𝒜lba Ruiz', '𝒜R'],
    ['only blanks', '   ', ''],
    ['an empty name', '', ''],
    ['no name', null, ''],
  ])('%s: %j gives %j', (_case, name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});
