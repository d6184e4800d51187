import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

/** Lets every queued handler run. */
export const settleHandlers = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Brings `bloc` to a state by replaying `events`, the way a user's taps
 * would. `step` then sends more and yields the text forms of the states they
 * emitted; an empty list means the state stayed as it was.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function replayed<B extends Bloc<any, any>>(bloc: B, events: readonly EventOf<B>[] = []) {
  const send = async (more: readonly EventOf<B>[]) => {
    for (const event of more) bloc.add(event);
    await settleHandlers();
  };
  await send(events);
  return {
    bloc,
    async step(...more: EventOf<B>[]): Promise<string[]> {
      const seen: string[] = [];
      const stop = bloc.subscribe((state) => seen.push(String(state)));
      await send(more);
      stop();
      return seen;
    },
  };
}
