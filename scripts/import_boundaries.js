/**
 * The import boundaries between the app's layers, as ESLint configuration
 * blocks. Each rule reads the import's text: with the `#/` alias for long
 * climbs, an import of another area always names that area's folder.
 *
 * Tests and the testing folders stand outside the boundaries: they wire
 * layers together on purpose.
 */

const testOnly = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test_support/**'];

/** One forbidden import: a regular expression over the import's text, and why. */
const forbid = (regex, message, allowTypeImports = false) => ({ regex, message, allowTypeImports });

/** `name` or `name.ts(x)`, at the end of the import. */
const file = (name) => `${name}(\\.tsx?)?$`;

const fromScreens =
  'Screens and their state holders see the repository contracts, domain models, kernels, the design system through orbel_ui/orbel_ui, l10n/ and the ports\u2019 choosers:';

/** What screens and their holders may not import. */
const screenRules = [
  forbid(`(^|/)data/(?!${file('models/land_properties_entity')})`, `${fromScreens} not the data layer.`),
  forbid(
    `(^|/)data/${file('models/land_properties_entity')}`,
    'Only the type of this record, which a contract exposes, may be imported.',
    true,
  ),
  forbid(
    `(^|/)repository/(?!models/|${file('repository_error')}|${file('server_version')})`,
    `${fromScreens} not the repositories or their data-source contracts; use ui/repository_contract/.`,
  ),
  forbid(
    `(^|/)platform/(?!([a-z_]+)/\\2(\\.ts)?$|${file('documents_folder/document_file')})`,
    `${fromScreens} of a platform facility only its chooser, platform/<facility>/<facility>.ts.`,
  ),
  forbid(
    `(^|/)platform/${file('documents_folder/document_file')}`,
    'Only the type of this record, which a contract exposes, may be imported.',
    true,
  ),
  forbid(`(^|/)orbel_ui/(?!${file('orbel_ui')})`, `${fromScreens} the design system through orbel_ui/orbel_ui only.`),
  forbid(
    `(^|/)authentication/(?!${file('domain/usecase/logout_usecase')})`,
    `${fromScreens} of the sign-in component only its logout use case.`,
  ),
  forbid(`(^|/)biometric/(?!${file('main')})`, `${fromScreens} of the biometric component only biometric/main.`),
  forbid(`(^|/)(push_notifications|update_app_component)/`, `${fromScreens} not this component.`),
  forbid(
    `(^|/)core/(?!(value|bloc|errors|routes|localization|text|utils|extensions|constants)(/|$)|${file('di/locator')})`,
    `${fromScreens} of core/ only the kernels, the routes and the constants.`,
  ),
];

const designSystem = 'The design system imports nothing of the app: hand it what it needs from the caller.';

/** An import that climbs three or more folders and lands in src/ (the project's other folders and files aside). */
const longClimb = forbid(
  '^(\\.\\./){3,}(?!\\.\\./)(?!(dev-services|scripts|e2e|bench|gallery)/|package\\.json$|capacitor\\.config(\\.ts)?$)',
  'Import through the #/ alias instead of climbing three or more folders.',
);

/** What no product file imports, whatever its area. */
const everywhere = [
  longClimb,
  forbid('(^|/)(testing|test_support)/|\\.test(\\.tsx?)?$', 'Product code never imports test-only code.'),
];

/**
 * One area's block. A later block's options replace an earlier one's for the
 * same rule, so each block carries the general patterns too.
 */
function area(files, patterns = [], ignores = []) {
  return {
    files,
    ignores: [...testOnly, ...ignores],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...everywhere, ...patterns] }] },
  };
}

/**
 * What the route table may import of the screens' folders statically: the first screen, and the values its rows
 * need besides a screen (a drawing way, an extra's class, the exit question around the drawing screens).
 */
const routeTableStatics = [
  'features/splash_screen/splash_screen',
  'features/draw_plot/enum_type_draw',
  'features/draw_plot/widgets/draw_plot_screen_with_confirm_exit',
  'features/draw_plot_milestones/draw_plot_milestone_info_set_callback',
];

export const importBoundaries = [
  // Tests and gallery pages too use the alias.
  {
    files: ['src/**/*.{ts,tsx}', 'gallery/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [longClimb] }] },
  },
  area(['src/**/*.{ts,tsx}']),
  area(['src/ui/**/*.{ts,tsx}'], screenRules, ['src/ui/repository_contract/**']),
  area(
    ['src/core/routes/routes.tsx'],
    [
      forbid(
        `(^|/)ui/(?!(${routeTableStatics.map(file).join('|')}))`,
        'Every screen but the first is fetched with its route: use lazyBuilder(() => import(\u2026), \u2026), so that it stays out of the first screen\u2019s bundle.',
        true,
      ),
    ],
  ),
  area(['src/orbel_ui/**/*.{ts,tsx}'], [forbid('(^|/)(core/(constants|routes)|ui|repository|data)/', designSystem)]),
  area(
    ['src/data/remote_datasource/api/network/**/*.{ts,tsx}'],
    [
      forbid(
        '(^|/)ui/',
        'The HTTP client knows nothing of the screens: inject what it needs where the modules wire it.',
      ),
    ],
  ),
  area(
    ['src/platform/**/*.{ts,tsx}'],
    [
      forbid(
        '(^|/)(data|repository|orbel_ui)/',
        'A platform port imports nothing of the data, repositories or design system.',
      ),
    ],
  ),
];
