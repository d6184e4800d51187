import type { Page } from 'playwright-core';
import { withServedGallery } from './served_gallery';

/**
 * Runs `measure` on a page of the gallery built for production, in Chromium
 * with a phone's screen (390 x 844) and its CPU slowed down four times, once
 * the page offers `hook` on its window. Without Chromium it says so instead.
 */
export function inGalleryPage(
  path: string,
  hook: string,
  measure: (page: Page, setCpuSlowdown: (rate: number) => Promise<void>) => Promise<string[]>,
): Promise<string[]> {
  return withServedGallery(async (gallery) => {
    const { page, setCpuSlowdown, close } = await gallery.open(path, hook);
    try {
      return await measure(page, setCpuSlowdown);
    } finally {
      await close();
    }
  });
}
