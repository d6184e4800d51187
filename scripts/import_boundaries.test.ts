/*
 * Lints small made-up modules with the project's own ESLint setup and checks whether the import
 * restriction speaks up. Each case gives a file path and one import line; the path selects which
 * restrictions apply, and the text goes to the linter directly, so the file itself is not read.
 * The first table must be refused, and the later tables and the last test must pass. The rule
 * matches the written import text, which is why both `#/` and relative forms appear.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The URL of the parent folder ends in a slash, so a path such as `src/core/bloc/bloc.ts` can be
 * appended with no separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Messages are filtered by this id, so other lint complaints about the made-up modules do not
 * count.
 */
const rule = '@typescript-eslint/no-restricted-imports';
/**
 * Set once before the tests and shared by every case; `refusals` cannot run earlier than that.
 */
let eslint: ESLint;

beforeAll(() => {
  // The configuration is looked up from the project root, whatever folder the test run was started
  // in.
  eslint = new ESLint({ cwd: root });
});

/** The messages of the boundary rule for one import line in a file at `path`. */
async function refusals(path: string, line: string): Promise<string[]> {
  // The second line uses `x`, so the import is not left idle. One text gives one result, hence the
  // destructuring of the first element.
  const [result] = await eslint.lintText(`${line}\nexport const used = [x];\n`, { filePath: `${root}${path}` });
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * Relative imports in the cases are written as seen from this folder: `../profile/profile_screen`
 * means `src/ui/features/profile/profile_screen`.
 */
const screen = 'src/ui/features/home/home_screen.tsx';
/**
 * Two levels below `src`, so its cases reach the screens through `../../ui/features`.
 */
const routeTable = 'src/core/routes/routes.tsx';

describe('the import boundaries', () => {
  // Each row is a title, the importing file's path and the import line. The importing side matters
  // as much as the target: a screen may import `#/orbel_ui/orbel_ui`, while the same line is
  // refused in a port.
  it.each([
    ['a screen, a repository', screen, "import { x } from '#/repository/repository_properties';"],
    [
      'a screen, a data-source contract',
      screen,
      "import { x } from '#/repository/datasource_contracts/local_datasource_draws_contract';",
    ],
    ['a screen, the data layer', screen, "import { x } from '#/data/local_datasource/local_box_store';"],
    [
      'a screen, a record of the data layer as a value',
      screen,
      "import { x } from '#/data/models/land_properties_entity';",
    ],
    ['a screen, a port implementation', screen, "import { x } from '#/platform/geolocation/capacitor_geolocation';"],
    ['a screen, a control past the design system’s face', screen, "import { x } from '#/orbel_ui/buttons/ob_button';"],
    ['a screen, the dependency modules', screen, "import { x } from '#/core/di/modules/datasource/api_modules';"],
    ['a screen, the sign-in component’s insides', screen, "import { x } from '#/authentication/main';"],
    ['a screen, the push component', screen, "import { x } from '#/push_notifications/main';"],
    [
      'the design system, the settings',
      'src/orbel_ui/bars/funding_sheet.tsx',
      "import { x } from '#/core/constants/settings';",
    ],
    [
      'the design system, the routes',
      'src/orbel_ui/bars/ob_bar.tsx',
      "import { x } from '../../core/routes/navigator';",
    ],
    [
      'the design system, a screen widget',
      'src/orbel_ui/bars/ob_bar.tsx',
      "import { x } from '#/ui/widgets/long_button';",
    ],
    [
      'the HTTP client, a screen contract',
      'src/data/remote_datasource/api/network/headers_interceptor.ts',
      "import { x } from '#/ui/repository_contract/repository_auth_contract';",
    ],
    [
      'a port, the data layer',
      'src/platform/geolocation/geolocation.ts',
      "import { x } from '../../data/models/plot_polygon_entity';",
    ],
    [
      'a port, a repository',
      'src/platform/geolocation/geolocation.ts',
      "import { x } from '#/repository/models/lat_lng';",
    ],
    [
      'a port, the design system',
      'src/platform/safe_area/web_view_safe_area.ts',
      "import { x } from '#/orbel_ui/orbel_ui';",
    ],
    [
      'product code, a test helper',
      'src/repository/repository_properties.ts',
      "import { x } from '#/test_support/render_app';",
    ],
    ['product code, a testing folder', 'src/core/bloc/bloc.ts', "import { x } from './testing/counter_bloc';"],
    [
      'the route table, a screen other than the first',
      routeTable,
      "import { x } from '../../ui/features/plot_filter/filters_screen';",
    ],
    ['a long climb', 'src/ui/features/home/bloc/home_bloc.ts', "import { x } from '../../../../core/bloc';"],
    [
      'a long climb in a test',
      'src/ui/features/home/bloc/home_bloc.test.ts',
      "import { x } from '../../../widgets/x';",
    ],
  ])('refuses %s', async (_name, path, line) => {
    // Exactly one message: a line that no restriction catches fails here, and so does one reported
    // twice.
    expect(await refusals(path, line)).toHaveLength(1);
  });

  // The counterpart of the refusals for the same screen file: a restriction widened too far shows
  // up here.
  it.each([
    ['a contract', "import { x } from '#/ui/repository_contract/repository_properties_contract';"],
    ['a domain model', "import { x } from '#/repository/models/property/property';"],
    ['the repository error', "import { x } from '#/repository/repository_error';"],
    ['a kernel', "import { x } from '#/core/bloc';"],
    ['the locator', "import { x } from '#/core/di/locator';"],
    ['the design system’s face', "import { x } from '#/orbel_ui/orbel_ui';"],
    ['a port’s chooser', "import { x } from '#/platform/geolocation/geolocation';"],
    ['a record type that a contract exposes', "import type { x } from '#/platform/documents_folder/document_file';"],
    ['the logout use case', "import { x } from '#/authentication/domain/usecase/logout_usecase';"],
    [
      'the monitoring wrapper',
      "import { x } from '#/dynatrace/core/localization/generated/app_localizations_provider';",
    ],
    ['the texts', "import { x } from '#/l10n/app_localizations_provider';"],
    ['another screen', "import { x } from '../profile/profile_screen';"],
  ])('lets a screen import %s', async (_name, line) => {
    expect(await refusals(screen, line)).toEqual([]);
  });

  // The number of steps up does not decide alone: `../../../widgets/x` is refused in a test above,
  // yet `../../../package.json`, with the same three steps, passes.
  it.each([
    ['the package file', "import { version } from '../../../package.json';"],
    ['the local services', "import { x } from '../../../../dev-services/testing/local_services';"],
  ])('lets a climb reach %s, outside the source folder', async (_name, line) => {
    expect(await refusals('src/data/remote_datasource/x/y.test.ts', line)).toEqual([]);
  });

  // The last two rows name the same `filters_screen` that is refused above as an ordinary import.
  // As a type it is erased at compile time, and through `import()` it loads only when called, so
  // neither pulls the screen into the route table's own bundle.
  it.each([
    ['the first screen', "import { x } from '../../ui/features/splash_screen/splash_screen';"],
    [
      'an extra’s class',
      "import { x } from '../../ui/features/draw_plot_milestones/draw_plot_milestone_info_set_callback';",
    ],
    ['the type of a screen’s props', "import type { x } from '../../ui/features/plot_filter/filters_screen';"],
    ['a screen fetched with its route', "const x = () => import('../../ui/features/plot_filter/filters_screen');"],
  ])('lets the route table import %s', async (_name, line) => {
    expect(await refusals(routeTable, line)).toEqual([]);
  });

  // A screen is refused this same import in the first table; only the `.test.tsx` ending of the
  // importing path differs.
  it('leaves tests free to wire the layers together', async () => {
    const line = "import { x } from '#/data/local_datasource/local_box_store';";
    expect(await refusals('src/ui/features/home/home_screen.test.tsx', line)).toEqual([]);
  });
});
