/** One benchmark of `npm run bench`: it runs and yields the lines of its figures. */
export interface Benchmark {
  readonly name: string;
  run(): Promise<readonly string[]>;
}

/** Milliseconds spent by `work`. */
export async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The median of several runs, which shrugs off a stray slow one. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
