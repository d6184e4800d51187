/*
 * Feeds single lines of source text to aliasImports as if they came from one fixed folder, and
 * compares the whole result, so a changed quote or space fails too.
 */
import { describe, expect, it } from 'vitest';
import { aliasImports } from './alias_imports';

const src = '/app/src';
/**
 * Four folders below src, though neither path has to exist. Three climbs therefore land in src/ui,
 * four in src, and five leave it.
 */
const dir = '/app/src/ui/features/home/bloc';

// The kept rows cover separate reasons: too few climbs, a target outside src, and no import
// keyword before the quote.
describe('aliasImports', () => {
  it.each([
    ['a long climb', "import { Bloc } from '../../../../core/bloc';", "import { Bloc } from '#/core/bloc';"],
    ['a type import', "import type { X } from '../../../widgets/x';", "import type { X } from '#/ui/widgets/x';"],
    ['a re-export', "export { Y } from '../../../../l10n/y';", "export { Y } from '#/l10n/y';"],
    [
      'a dynamic import',
      "const m = import('../../../../orbel_ui/orbel_ui');",
      "const m = import('#/orbel_ui/orbel_ui');",
    ],
    ['a side-effect import', "import '../../../../orbel_ui/theme/fonts';", "import '#/orbel_ui/theme/fonts';"],
    ['a short climb, kept', "import { Z } from '../../home_screen';", "import { Z } from '../../home_screen';"],
    [
      'a climb out of the source folder, kept',
      "import { W } from '../../../../../dev-services/w';",
      "import { W } from '../../../../../dev-services/w';",
    ],
    ['text that is no import, kept', "const path = '../../../../core/bloc';", "const path = '../../../../core/bloc';"],
  ])('handles %s', (_name, before, after) => {
    expect(aliasImports(before, dir, src)).toBe(after);
  });
});
