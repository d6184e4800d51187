import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/*
 * The home bar's animated logo, read as the player reads it: the layers, their
 * in and out frames, and each animated property between its keyframes. The
 * asset's eases run from one keyframe's value to the next without overshoot,
 * so a straight line between the two tells the same about zero and not zero.
 */

interface Keyframe {
  readonly t: number;
  readonly s: number[];
  readonly h?: number;
}
interface Property {
  readonly a: 0 | 1;
  readonly k: number | number[] | Keyframe[];
}
interface ShapeItem {
  readonly ty: string;
  readonly s?: Property;
  readonly o?: Property;
  readonly it?: ShapeItem[];
}
interface Layer {
  readonly nm: string;
  readonly ip: number;
  readonly op: number;
  readonly parent?: number;
  readonly ks: { readonly o: Property; readonly s: Property };
  readonly shapes?: ShapeItem[];
}
interface Animation {
  readonly ip: number;
  readonly op: number;
  readonly layers: Layer[];
}

const animation = JSON.parse(
  readFileSync(new URL('../../../../public/assets/animation/animation_logo_parcelora.json', import.meta.url), 'utf8'),
) as Animation;

/** The value of a property at a frame, as numbers. */
function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : (property.k as number[]);
  const keys = property.k as Keyframe[];
  if (frame <= keys[0]!.t) return keys[0]!.s;
  for (let i = 0; i < keys.length - 1; i++) {
    const [from, to] = [keys[i]!, keys[i + 1]!];
    if (frame >= to.t) continue;
    if (from.h === 1) return from.s;
    const part = (frame - from.t) / (to.t - from.t);
    return from.s.map((v, j) => v + (to.s[j]! - v) * part);
  }
  return keys.at(-1)!.s;
}

const shows = (property: Property | undefined, frame: number, dimensions: number) =>
  property === undefined ||
  valueAt(property, frame)
    .slice(0, dimensions)
    .every((v) => v !== 0);

/** Whether a group draws something: a shape of some size, filled with some opacity, under a transform that shows. */
function groupDraws(items: readonly ShapeItem[], frame: number): boolean {
  const transform = items.find((item) => item.ty === 'tr');
  if (transform && !(shows(transform.s, frame, 2) && shows(transform.o, frame, 1))) return false;
  const shaped = items.some((item) => ['rc', 'el', 'sh', 'sr'].includes(item.ty) && shows(item.s, frame, 2));
  const painted = items.some((item) => ['fl', 'st'].includes(item.ty) && shows(item.o, frame, 1));
  return (shaped && painted) || items.some((item) => item.ty === 'gr' && groupDraws(item.it ?? [], frame));
}

function drawnLayers(frame: number): string[] {
  return animation.layers
    .filter(
      (layer) =>
        frame >= layer.ip &&
        frame < layer.op &&
        shows(layer.ks.o, frame, 1) &&
        shows(layer.ks.s, frame, 2) &&
        groupDraws(layer.shapes ?? [], frame),
    )
    .map((layer) => layer.nm);
}

describe('the animated logo', () => {
  // The player loops from the last frame back to the first, and draws between whole frames too.
  it('draws something in every frame of its cycle, in quarter frames', () => {
    // A layer hung from another would move with it, which this reading does not follow.
    expect(animation.layers.filter((layer) => layer.parent !== undefined)).toEqual([]);
    const empty: number[] = [];
    for (let frame = animation.ip; frame < animation.op; frame += 0.25) {
      if (drawnLayers(frame).length === 0) empty.push(frame);
    }
    expect(empty).toEqual([]);
  });

  it('still moves: some layer comes and goes within the cycle', () => {
    const counts = new Set<number>();
    for (let frame = animation.ip; frame < animation.op; frame += 1) counts.add(drawnLayers(frame).length);
    expect(counts.size).toBeGreaterThan(1);
  });
});
