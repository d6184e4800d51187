import { TileStatusError, untilAborted, type TileFetchPort } from './tile_fetch_port';

/**
 * Answers from a table of the test's making: an address's bytes, a status to
 * fail with, or `'hang'` to never answer. Unknown addresses answer 404.
 */
export class MemoryTileFetch implements TileFetchPort {
  readonly asked: string[] = [];

  constructor(private readonly answer: (url: string) => Uint8Array | number | 'hang') {}

  async fetchTile(url: string, signal: AbortSignal): Promise<Uint8Array> {
    this.asked.push(url);
    const answer = this.answer(url);
    if (answer === 'hang') return untilAborted(new Promise<never>(() => {}), signal);
    if (typeof answer === 'number') throw new TileStatusError(answer);
    return answer;
  }
}
