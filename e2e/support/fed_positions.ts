import type { BrowserContext, Page } from '@playwright/test';

/*
 * Positions the browser itself would refuse to pretend (the context's
 * geolocation must name a place), handed straight to the page's running
 * position watches, as a receiver in trouble or a mocked location reports
 * them. Real positions still come through the context as before.
 */

declare global {
  interface Window {
    /** Calls every running watch's success callback with a fix at these degrees. */
    feedWatchedPosition?: (latitude: number, longitude: number) => void;
  }
}

/** Before any page of the context loads, keeps a hand on the success callback of every position watch. */
export async function keepHandOnPositionWatches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    const running = new Map<number, PositionCallback>();
    geolocation.watchPosition = (success, error, options) => {
      const id = watch(success, error, options);
      running.set(id, success);
      return id;
    };
    geolocation.clearWatch = (id) => {
      running.delete(id);
      clear(id);
    };
    window.feedWatchedPosition = (latitude, longitude) => {
      const coords = {
        latitude,
        longitude,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      };
      for (const success of [...running.values()]) success({ coords, timestamp: Date.now() } as GeolocationPosition);
    };
  });
}

/** Feeds one fix to the page's running watches; NaN and infinities travel as they are. */
export async function feedWatchedPosition(page: Page, latitude: number, longitude: number): Promise<void> {
  await page.evaluate(([lat, lon]) => window.feedWatchedPosition!(lat!, lon!), [latitude, longitude]);
}
