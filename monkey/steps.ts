import { demoCitizens } from '../dev-services/demo/citizens.ts';
import type { Candidate, Survey } from './page_probe.ts';
import type { Random } from './random.ts';

/*
 * The walk's steps and how the next one is chosen. A step names its target
 * by the survey's key, so a printed list can be walked again.
 */

export type SignInMeans = 'pin' | 'permanent';

export type Step =
  | { readonly kind: 'tap'; readonly target: string; readonly at?: readonly [number, number] }
  | { readonly kind: 'type'; readonly target: string; readonly text: string; readonly paste?: true }
  | { readonly kind: 'key'; readonly key: string }
  /** A swipe: the wheel turned by `by` pixels at shares of the screen's width and height. */
  | { readonly kind: 'scroll'; readonly at: readonly [number, number]; readonly by: number }
  | { readonly kind: 'back' }
  | { readonly kind: 'rotate'; readonly to: Orientation }
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number; readonly fed?: true }
  | { readonly kind: 'wait' }
  | { readonly kind: 'home' }
  | { readonly kind: 'relaunch' }
  | { readonly kind: 'signIn'; readonly citizen: string; readonly means: SignInMeans };

/** The target of a tap anywhere on the screen (a scrim, a blank space), at shares of its width and height. */
export const screenTarget = 'screen';

export type Orientation = 'portrait' | 'landscape';
export const viewports = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
} as const;

/**
 * Inputs that find faults whose mends are known and under way; `--avoid`
 * leaves a class out, so that a walk can look past them.
 */
export const inputClasses = {
  'odd-positions': 'positions whose coordinates are not finite or out of range, fed past the browser',
  'lone-surrogates': 'texts holding half a surrogate pair, pasted into fields',
  'same-page-sign-in': 'signing in again in the page that signed out (the walk reloads first when avoided)',
} as const;
export type InputClass = keyof typeof inputClasses;

/** What citizens type: the ordinary, the long, the foreign, the hostile. */
const texts = [
  'Huerta',
  'Mojón del norte',
  '',
  ' ',
  'Ñandú, cigüeña y pingüino',
  '0',
  '-1',
  '1e309',
  'NaN',
  '12345678Z',
  '2747105WM5024N0001XK',
  '<img src=x onerror=alert(1)>',
  '"; DROP TABLE parcelas; --',
  '{{7*7}} ${7*7} %s %n',
  '../../../etc/passwd',
  '🏠🌳👨‍👩‍👧 🇪🇸',
  'مرحبا بالعالم',
  '\u200b\u200d\ufeff\u202e',
  'a'.repeat(400),
  'línea 1\nlínea 2',
  'null',
  '\u0000\u0007',
];
const loneSurrogates = [String.fromCharCode(0xd83d), `Pozo ${String.fromCharCode(0xdc00)} norte`];
const keys = ['Enter', 'Escape', 'Tab'];

/** Where the walk's device stands at first: a plot of the first demo citizen's in La Rioja. */
const origin = { latitude: 42.4651, longitude: -2.4499 };
const oddPositions: readonly (readonly [number, number])[] = [
  [Number.NaN, Number.NaN],
  [Number.POSITIVE_INFINITY, origin.longitude],
  [origin.latitude, Number.NEGATIVE_INFINITY],
  [91, 200],
  [-90.5, -180.5],
];

/** What the walk remembers between steps. */
export class Memory {
  /** How many times each control of each page was tapped. */
  private readonly tapped = new Map<string, number>();
  /** Where a tap on a control of a page last led. */
  private readonly leadsTo = new Map<string, string>();
  private lastTap: string | undefined;
  /** Taps on each control since the walk came to the page it is on. */
  private readonly tappedHere = new Map<string, number>();
  /** Steps taken on each page. */
  readonly visits = new Map<string, number>();
  top = '';
  stepsOnTop = 0;
  orientation: Orientation = 'portrait';
  position = { ...origin };

  arrive(top: string): void {
    if (this.lastTap !== undefined) this.leadsTo.set(this.lastTap, top);
    this.lastTap = undefined;
    if (top !== this.top) this.tappedHere.clear();
    this.stepsOnTop = top === this.top ? this.stepsOnTop + 1 : 1;
    this.top = top;
    this.visits.set(top, (this.visits.get(top) ?? 0) + 1);
  }

  /**
   * How likely a control is to be tapped next: one that leads to a page
   * seldom seen stays likely, and more so when it leads deeper, so the walk
   * gets far into the flows; one that leads back up is less likely; one
   * that leads nowhere new grows less likely with every tap, a drawing map
   * slowly and afresh at each visit: its taps are what a drawing is made of.
   */
  appeal(top: string, candidate: Candidate): number {
    const place = `${top} ${candidate.key}`;
    const to = this.leadsTo.get(place);
    if (to !== undefined && to !== top) {
      const rarity = 1 / (1 + (this.visits.get(to) ?? 0) / 50);
      return top.startsWith(`${to}/`) ? rarity / 4 : rarity;
    }
    if (candidate.kind === 'map' && candidate.key !== 'map ""') {
      return 1 / (1 + (this.tappedHere.get(candidate.key) ?? 0) / 4);
    }
    return 1 / (1 + (this.tapped.get(place) ?? 0)) ** 2;
  }

  tap(top: string, key: string): void {
    const place = `${top} ${key}`;
    this.tapped.set(place, (this.tapped.get(place) ?? 0) + 1);
    this.tappedHere.set(key, (this.tappedHere.get(key) ?? 0) + 1);
    this.lastTap = place;
  }
}

export interface Choice {
  readonly avoid: ReadonlySet<InputClass>;
  /** Steps on one page after which the walk goes home (or, at home, reloads). */
  readonly stuckAfter: number;
}

export function chooseStep(
  random: Random,
  survey: Survey,
  memory: Memory,
  choice: Choice,
  signedInHere: boolean,
): Step {
  const top = survey.stack.at(-1);
  if (top === undefined) return { kind: 'relaunch' };
  if (top.startsWith('/auth')) {
    if (signedInHere && choice.avoid.has('same-page-sign-in')) return { kind: 'relaunch' };
    return { kind: 'signIn', citizen: random.pick(demoCitizens).nif, means: random.pick(['pin', 'permanent']) };
  }
  if (memory.stepsOnTop >= choice.stuckAfter) {
    memory.stepsOnTop = 0;
    return top === '/home' ? { kind: 'relaunch' } : { kind: 'home' };
  }
  // The splash screen goes on by itself; a back press there would only close the app again.
  if (top === '/') return { kind: 'wait' };

  const taps = survey.candidates.filter((c) => c.kind !== 'field');
  const fields = survey.candidates.filter((c) => c.kind === 'field');
  const kind = random.weighted<'tap' | 'anywhere' | 'scroll' | 'type' | 'key' | 'back' | 'rotate' | 'position'>([
    ['tap', taps.length > 0 ? 70 : 0],
    ['anywhere', 3],
    ['scroll', 5],
    ['type', fields.length > 0 ? 14 : 0],
    ['key', 3],
    // With nothing left to close a back press closes the app, and the walk opens it again.
    ['back', survey.depth > 0 ? 4 : 1],
    ['rotate', 2],
    ['position', survey.drawingMap ? 12 : 0],
  ]);
  switch (kind) {
    case 'tap': {
      const target = random.weighted(taps.map((c) => [c, memory.appeal(top, c)] as const));
      memory.tap(top, target.key);
      return target.kind === 'map'
        ? { kind: 'tap', target: target.key, at: random.pick(target.free) }
        : { kind: 'tap', target: target.key };
    }
    case 'anywhere':
      return { kind: 'tap', target: screenTarget, at: [share(random), share(random)] };
    case 'scroll':
      return { kind: 'scroll', at: [share(random), share(random)], by: random.pick([-600, -250, 250, 600]) };
    case 'type': {
      const target: Candidate = random.pick(fields);
      if (!choice.avoid.has('lone-surrogates') && random.next() < 0.1) {
        return { kind: 'type', target: target.key, text: random.pick(loneSurrogates), paste: true };
      }
      return { kind: 'type', target: target.key, text: random.pick(texts) };
    }
    case 'key':
      return { kind: 'key', key: random.pick(keys) };
    case 'rotate':
      return { kind: 'rotate', to: memory.orientation === 'portrait' ? 'landscape' : 'portrait' };
    case 'position': {
      if (!choice.avoid.has('odd-positions') && random.next() < 0.25) {
        const [latitude, longitude] = random.pick(oddPositions);
        return { kind: 'position', latitude, longitude, fed: true };
      }
      // A walk of a few metres at a time around where the device stands.
      const latitude = round(memory.position.latitude + (random.next() - 0.5) * 6e-4);
      const longitude = round(memory.position.longitude + (random.next() - 0.5) * 6e-4);
      return { kind: 'position', latitude, longitude };
    }
    case 'back':
      return { kind: 'back' };
  }
}

const round = (value: number) => Math.round(value * 1e7) / 1e7;
/** A share of a width or height, away from the very edges. */
const share = (random: Random) => Math.round((0.05 + random.next() * 0.9) * 100) / 100;

/** A step as one line of the printed list. */
export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'tap':
      return `tap ${step.target}${step.at ? ` at ${step.at.join(',')}` : ''}`;
    case 'type':
      return `${step.paste ? 'paste' : 'type'} ${JSON.stringify(step.text).slice(0, 60)} into ${step.target}`;
    case 'key':
      return `press ${step.key}`;
    case 'scroll':
      return `scroll ${step.by} at ${step.at.join(',')}`;
    case 'rotate':
      return `rotate to ${step.to}`;
    case 'position':
      return `position ${step.latitude}, ${step.longitude}${step.fed ? ' (fed past the browser)' : ''}`;
    case 'signIn':
      return `sign in as ${step.citizen} with ${step.means}`;
    default:
      return step.kind;
  }
}

/** The steps as JSON, the non-finite coordinates spelled out. */
export const stepsToJson = (steps: readonly unknown[]) =>
  JSON.stringify(steps, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? String(value) : value,
  );

export const stepsFromJson = <T>(text: string): T =>
  JSON.parse(text, (key, value: unknown) =>
    (key === 'latitude' || key === 'longitude') && typeof value === 'string' ? Number(value) : value,
  ) as T;
