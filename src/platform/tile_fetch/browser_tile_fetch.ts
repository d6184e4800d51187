import { TileStatusError, type TileFetchPort } from './tile_fetch_port';

/**
 * A browser's `fetch` in CORS mode, so that the bytes may be drawn on a canvas
 * that stays readable. The browser sends its own User-Agent: a page cannot
 * set it.
 */
export class BrowserTileFetch implements TileFetchPort {
  async fetchTile(url: string, signal: AbortSignal): Promise<Uint8Array> {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
    if (!response.ok) throw new TileStatusError(response.status);
    return new Uint8Array(await response.arrayBuffer());
  }
}
