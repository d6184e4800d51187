/*
 * Checks that the phone's tile fetcher sends the expected request, turns the base64 answer back
 * into bytes, and rejects on a status outside 2xx or on an abort. The cases hand a fake native
 * call to the constructor, so no plugin or network takes part. The abort case also runs against
 * the memory fetcher, because both wait through `untilAborted`.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from '#/core/utils/base64';
import { CapacitorTileFetch } from './capacitor_tile_fetch';
import { MemoryTileFetch } from './memory_tile_fetch';
import { TileStatusError } from './tile_fetch_port';

/** A signal that never aborts, for the cases that are not about waiting. */
const unhurried = () => new AbortController().signal;

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 7]);

function nativeAnswering(response: Partial<HttpResponse> | 'hang') {
  const calls: HttpOptions[] = [];
  const get = (options: HttpOptions) => {
    calls.push(options);
    // Never settles, so only the signal can end the wait.
    if (response === 'hang') return new Promise<HttpResponse>(() => {});
    // The spread comes last, so a case's own fields replace these defaults: `{ status: 404 }`
    // keeps the empty headers but answers 404.
    return Promise.resolve({ status: 200, headers: {}, url: options.url, data: '', ...response });
  };
  return { calls, get };
}

describe('map images through the native HTTP layer', () => {
  it('asks for the bytes with the tile User-Agent and decodes them', async () => {
    const native = nativeAnswering({ data: bytesToBase64(png) });
    const fetcher = new CapacitorTileFetch('Parcelora/1.0 (tiles)', native.get);
    const bytes = await fetcher.fetchTile('https://tiles.example.test/1.0.0/pnoa-ma/17/1/2.jpeg', unhurried());
    expect(bytes).toEqual(png);
    expect(native.calls).toEqual([
      {
        url: 'https://tiles.example.test/1.0.0/pnoa-ma/17/1/2.jpeg',
        headers: { 'User-Agent': 'Parcelora/1.0 (tiles)', Accept: 'image/*' },
        responseType: 'arraybuffer',
      },
    ]);
  });

  // The data is valid base64 in each case, so only the status can cause the failure; 302 shows
  // that a redirect status counts as one too.
  it.each([404, 500, 302])('fails on status %i', async (status) => {
    const fetcher = new CapacitorTileFetch('UA', nativeAnswering({ status, data: bytesToBase64(png) }).get);
    await expect(fetcher.fetchTile('https://t.example.test/a', unhurried())).rejects.toEqual(
      new TileStatusError(status),
    );
  });

  it.each([
    ['a native layer that never answers', new CapacitorTileFetch('UA', nativeAnswering('hang').get)],
    ['the memory fetcher holding an answer back', new MemoryTileFetch(() => 'hang')],
  ])('stops waiting on abort: %s', async (_name, fetcher) => {
    const controller = new AbortController();
    const pending = fetcher.fetchTile('https://t.example.test/a', controller.signal);
    // `fetchTile` has already run up to its wait here, so this reaches the abort listener, not the
    // early check for an already aborted signal.
    controller.abort(new Error('time is up'));
    await expect(pending).rejects.toThrow('time is up');
  });
});
