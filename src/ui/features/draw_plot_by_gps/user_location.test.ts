/*
 * Checks which point userLocation answers with for combinations of permission, device position and
 * fallback. Each row sets up an in-memory device, passes it as the port in place of the registered
 * one, and compares the point by value.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermissionState } from '#/platform/geolocation/geolocation_port';
import { MemoryGeolocation } from '#/platform/geolocation/memory_geolocation';
import { LatLng } from '#/repository/models/lat_lng';
import { userLocation } from './user_location';

const plot = new LatLng({ latitude: 42.465, longitude: -2.45 });

describe('userLocation', () => {
  it.each<
    [string, LocationPermissionState, { latitude: number; longitude: number } | null, LatLng | null, LatLng | null]
  >([
    [
      'the device position when there is one',
      'granted',
      { latitude: 42.47, longitude: -2.44 },
      plot,
      new LatLng({ latitude: 42.47, longitude: -2.44 }),
    ],
    ['the plot without a fix', 'granted', null, plot, plot],
    ['the plot without the permission', 'denied', { latitude: 42.47, longitude: -2.44 }, plot, plot],
    ['nothing without a fix or a plot', 'granted', null, null, null],
  ])('answers %s', async (_case, permission, current, fallback, expected) => {
    const device = new MemoryGeolocation(permission);
    // Null means the device has no fix, so the request fails and the fallback decides.
    device.currentPosition = current;
    expect(await userLocation(fallback, device)).toEqual(expected);
    // Holds for the failing rows too: a refusal or a missing fix is not tried a second time.
    expect(device.currentPositionRequests).toBe(1);
  });
});
