/**
 * `npm run monkey -- [--seed N] [--steps N] [--avoid class,...] [--stuck N] [--replay file] [--headed] [--verbose]`:
 * a seeded random walk through the signed-in app, built and served as the
 * browser tests have it, in Debian's Chromium against the local services.
 * It stops at the first page error (an uncaught exception or an unhandled
 * rejection) and prints the seed and the steps that led there. A search,
 * not a test: it is not part of `npm test`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumSandbox, findChromium } from '../scripts/find_chromium.ts';
import { answerVersionUpToDate, Driver } from './driver.ts';
import { initScript } from './page_probe.ts';
import { Random } from './random.ts';
import { appOrigin, startServers } from './servers.ts';
import {
  chooseStep,
  describeStep,
  inputClasses,
  Memory,
  stepsFromJson,
  stepsToJson,
  viewports,
  type InputClass,
  type Step,
} from './steps.ts';

interface Taken {
  readonly n: number;
  /** The top page the step was chosen on. */
  readonly on: string;
  /** The whole stack then, bottom first. */
  readonly stack: readonly string[];
  readonly step: Step;
  readonly note?: string;
}

const { values: flags } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    steps: { type: 'string', default: '1000' },
    avoid: { type: 'string', default: '' },
    stuck: { type: 'string', default: '40' },
    replay: { type: 'string' },
    headed: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
  },
});

const seed = Number(flags.seed);
const stepLimit = Number(flags.steps);
const stuckAfter = Number(flags.stuck);
const avoid = new Set(flags.avoid.split(',').filter(Boolean) as InputClass[]);
for (const [name, value] of [
  ['seed', seed],
  ['steps', stepLimit],
  ['stuck', stuckAfter],
] as const) {
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} must be a whole number, not ${flags[name]}`);
}
for (const name of avoid) {
  if (!(name in inputClasses)) {
    const known = Object.entries(inputClasses).map(([k, v]) => `  ${k}: ${v}`);
    throw new Error(`--avoid knows these classes:\n${known.join('\n')}\nnot ${name}`);
  }
}
const replay = flags.replay ? stepsFromJson<Taken[]>(readFileSync(flags.replay, 'utf8')).map((t) => t.step) : null;

const executablePath = findChromium();
if (!executablePath)
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
await startServers();

const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox, headless: !flags.headed });
const context = await browser.newContext({ viewport: viewports.portrait, baseURL: appOrigin });
await context.grantPermissions(['geolocation']);
await context.setGeolocation({ latitude: 42.4651, longitude: -2.4499, accuracy: 5 });
await answerVersionUpToDate(context);
await context.addInitScript({ content: initScript });

let fault: string | undefined;
const report = (text: string) => {
  fault ??= text;
};
await context.exposeBinding('monkeyRejected', (_source, text: string) => report(text));
const driver = new Driver(context, (page) => {
  page.on('pageerror', (error) => report(error.stack ?? error.message));
  page.on('crash', () => report('The page crashed'));
  // A native dialog would mean some text ran as markup: the app itself opens none.
  page.on('dialog', (dialog) => {
    report(`A native ${dialog.type()} dialog opened: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('load', () => (driver.signedInHere = false));
});
await driver.open();
const random = new Random(seed);
const memory = new Memory();
const taken: Taken[] = [];
const total = replay?.length ?? stepLimit;
console.info(
  replay
    ? `Replaying ${total} steps of ${flags.replay}`
    : `Walking ${total} steps with seed ${seed}${avoid.size ? `, avoiding ${[...avoid].join(', ')}` : ''}`,
);

/** A step that gets no answer for this long stops the walk: a page that hangs is a finding too. */
const stepLimitMs = 120_000;
const overdue = (n: number) =>
  new Promise<never>((_, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Step ${n} got no answer for ${stepLimitMs / 1000} s`)),
      stepLimitMs,
    );
    timer.unref();
  });

const started = Date.now();
const line = (t: Taken) => `  ${t.n} [${t.on}] ${describeStep(t.step)}${t.note ? `  (${t.note})` : ''}`;
for (let n = 1; n <= total && fault === undefined; n++) {
  try {
    await Promise.race([overdue(n), takeStep(n)]);
  } catch (error) {
    report((error as Error).stack ?? String(error));
  }
  if (n % 100 === 0) console.info(`  ${n} steps, now on ${taken.at(-1)?.on}`);
}

async function takeStep(n: number): Promise<void> {
  const survey = await driver.survey();
  const on = survey.stack.at(-1) ?? '(no app)';
  memory.arrive(on);
  const step = replay ? replay[n - 1]! : chooseStep(random, survey, memory, { avoid, stuckAfter }, driver.signedInHere);
  if (step.kind === 'rotate') memory.orientation = step.to;
  if (step.kind === 'position' && !step.fed) memory.position = { latitude: step.latitude, longitude: step.longitude };
  const record: Taken = { n, on, stack: survey.stack, step };
  taken.push(record);
  if (flags.verbose) console.info(line(record));
  const note = await driver.perform(step, survey);
  if (note) taken[taken.length - 1] = { ...record, note };
}
await Promise.race([overdue(0), driver.settle()]).catch(() => undefined);

mkdirSync('test-results/monkey', { recursive: true });
const file = `test-results/monkey/${replay ? 'replay' : `seed-${seed}`}.json`;
writeFileSync(file, stepsToJson(taken));
await driver.page.screenshot({ path: file.replace(/json$/, 'png'), timeout: 10_000 }).catch(() => undefined);
if (fault !== undefined) {
  console.error(`\nStopped by a fault after step ${taken.length} (seed ${seed}):\n${fault}\n`);
  console.error(`The last steps (all ${taken.length} in ${file}):`);
  for (const t of taken.slice(-60)) console.error(line(t));
  console.error(`\nWalk them again: npm run monkey -- --replay ${file}`);
  console.error(
    `or: npm run monkey -- --seed ${seed} --steps ${taken.length}${avoid.size ? ` --avoid ${flags.avoid}` : ''}`,
  );
} else {
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.info(`\n${taken.length} steps with seed ${seed} in ${minutes} min, no page error. Steps on each page:`);
  for (const [path, count] of [...memory.visits].sort((a, b) => b[1] - a[1])) console.info(`  ${count}\t${path}`);
  console.info(`The steps are in ${file}.`);
}
await browser.close().catch(() => undefined);
process.exit(fault === undefined ? 0 : 1);
