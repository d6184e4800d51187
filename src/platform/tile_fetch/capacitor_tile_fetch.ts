import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from '#/core/utils/base64';
import { TileStatusError, untilAborted, type TileFetchPort } from './tile_fetch_port';

/** The native HTTP call, as the plugin offers it; tests hand in their own. */
export type NativeGet = typeof CapacitorHttp.get;

/**
 * Map images through the phone's native HTTP layer: the bytes reach the page
 * as data, never as a cross-origin image, so a canvas they are drawn on stays
 * readable, and the request carries the app's tile User-Agent. The plugin
 * cannot cancel a request: an abort only stops the waiting.
 */
export class CapacitorTileFetch implements TileFetchPort {
  constructor(
    private readonly userAgent: string,
    private readonly get: NativeGet = (options) => CapacitorHttp.get(options),
  ) {}

  async fetchTile(url: string, signal: AbortSignal): Promise<Uint8Array> {
    const request = this.get({
      url,
      headers: { 'User-Agent': this.userAgent, Accept: 'image/*' },
      responseType: 'arraybuffer',
    });
    const response = await untilAborted(request, signal);
    if (response.status < 200 || response.status > 299) throw new TileStatusError(response.status);
    // An arraybuffer answer crosses the bridge as base64.
    if (typeof response.data !== 'string') throw new Error('The map image came back without its bytes');
    return base64ToBytes(response.data);
  }
}
