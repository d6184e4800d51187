import type { Bloc } from '../bloc';
import { settle } from './counter_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

/**
 * Brings `bloc` to a state by replaying `events`, the way a user's taps
 * would. `step` then sends more and yields the text forms of the states they
 * emitted; an empty list means the state stayed as it was.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function replayed<B extends Bloc<any, any>>(bloc: B, events: readonly EventOf<B>[] = []) {
  const send = async (more: readonly EventOf<B>[]) => {
    for (const event of more) bloc.add(event);
    await settle();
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
