import { Capacitor } from '@capacitor/core';
import { BrowserTileFetch } from './browser_tile_fetch';
import { CapacitorTileFetch } from './capacitor_tile_fetch';
import type { TileFetchPort } from './tile_fetch_port';

export type { TileFetchPort } from './tile_fetch_port';

/** The platform's way to map images: native HTTP with `userAgent` on a phone, `fetch` in a browser. */
export function platformTileFetch(userAgent: string): TileFetchPort {
  return Capacitor.isNativePlatform() ? new CapacitorTileFetch(userAgent) : new BrowserTileFetch();
}
