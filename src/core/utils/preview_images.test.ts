import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTileFetch } from '#/platform/tile_fetch/memory_tile_fetch';
import { at, sampleDrawnPlot } from '#/test_support/drawn_plot_samples';
import { fallbackTimeoutMs, PreviewImages, previewTimeoutMs, type PreviewSurface } from './preview_images';

const sources = {
  orthophoto: 'https://ortho.example.test/{z}/{x}/{y}.jpeg',
  baseMap: 'https://base.example.test/{z}/{x}/{y}.jpeg',
  cadastralWms: 'https://wms.example.test/wms?',
  cadastralLayer: 'Parcelora',
  fallback: 'https://app.example.test/tile_fallback.png',
};
const noOverlay = { outline: () => {}, markers: () => {} };

/** A picture of the test's: the address it came from stands for its pixels. */
const bytesOf = (url: string) => new TextEncoder().encode(url);

/** Canvases that record what each preview paints, and pictures that are the addresses of their bytes. */
function recordingSurface() {
  const painted: string[][] = [];
  const surface: PreviewSurface = {
    canvas() {
      const calls: string[] = [];
      painted.push(calls);
      const context = { globalAlpha: 1, drawImage: (image: { url: string }) => calls.push(image.url) };
      return { context: context as unknown as CanvasRenderingContext2D, png: async () => Uint8Array.of(1) };
    },
    decode: async (bytes) => ({ url: new TextDecoder().decode(bytes) }) as unknown as CanvasImageSource,
  };
  return { painted, surface };
}

/** Whether `work` has settled, read after each move of the fake clock. */
function track(work: Promise<unknown>) {
  const state = { settled: false };
  work.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

const drawing = sampleDrawnPlot('2747105WM5024N', 'Huerta');

describe('the preview map images on a network that takes requests and never answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('end within their deadlines when every request is held open, the fallback tile included', async () => {
    const tileFetch = new MemoryTileFetch(() => 'hang');
    const { painted, surface } = recordingSurface();
    const previews = new PreviewImages({ tileFetch, sources, overlay: noOverlay, surface });

    const plot = track(previews.getPlotPreview(drawing));
    await vi.advanceTimersByTimeAsync(previewTimeoutMs);
    // The map images have given up; the fallback tile, asked for only now, has its own time.
    expect(plot.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(fallbackTimeoutMs - 1);
    expect(plot.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(plot.settled).toBe(true);

    // The next image waits for its map images only: the fallback that did not come is not asked again.
    const milestone = track(previews.getMilestonePreview(at(42.4652, -2.4494), drawing.mainPlot.positions));
    await vi.advanceTimersByTimeAsync(previewTimeoutMs);
    expect(milestone.settled).toBe(true);
    expect(tileFetch.asked.filter((url) => url === sources.fallback)).toHaveLength(1);
    expect(painted).toEqual([[], []]);
  });

  it('draws a tile held open as the fallback tile, in that tile’s place, when the fallback answers', async () => {
    let held: string | null = null;
    const tileFetch = new MemoryTileFetch((url) => {
      if (url.startsWith('https://ortho.') && held === null) {
        held = url;
        return 'hang';
      }
      return bytesOf(url);
    });
    const { painted, surface } = recordingSurface();
    const previews = new PreviewImages({ tileFetch, sources, overlay: noOverlay, surface });

    const image = track(previews.getPlotPreview(drawing));
    await vi.advanceTimersByTimeAsync(previewTimeoutMs - 1);
    expect(image.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(image.settled).toBe(true);

    const orthophoto = tileFetch.asked.filter((url) => url.startsWith('https://ortho.'));
    expect(orthophoto.length).toBeGreaterThan(1);
    // The orthophoto tiles come first, each in its own place; the held one is the fallback picture.
    expect(painted[0]!.slice(0, orthophoto.length)).toEqual(
      orthophoto.map((url) => (url === held ? sources.fallback : url)),
    );
  });
});
