/*
 * Checks the map search address built from a latitude and a longitude, with a recording launcher
 * in place of the platform's. The launcher is asked whether the address opens, but neither a
 * refusal nor a failure of that question keeps the address from being returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { setDebugLogSink } from '../utils/debug_log';
import { MapsUrls } from './goto_maps';
import { settings } from './settings';

/**
 * Starts as a no-op so that `afterEach` can call it even when a test has installed no log sink.
 */
let restore = () => {};
afterEach(() => restore());

describe('the outside map address of a point', () => {
  it.each([
    // Numbers keep their shortest exact form: no rounding, no trailing zeros, exponents as JavaScript writes them.
    [40.650689814278934, -3.5088180382410874, '40.650689814278934,-3.5088180382410874'],
    [37, -3.5, '37,-3.5'],
    [1e-7, 0, '1e-7,0'],
  ])('%d, %d gives the query %s and asks whether it opens', async (latitude, longitude, query) => {
    const launcher = new RecordingUrlLauncher();
    launcher.canOpenAnswer = false;
    const url = await MapsUrls.toUrls(latitude, longitude, launcher);
    expect(url).toBe(`${settings.mapSearchBaseUrl}/maps/search/?api=1&query=${query}`);
    expect(launcher.asked).toEqual([url]);
  });

  it('logs a failed question and still gives the address', async () => {
    const lines: string[] = [];
    restore = setDebugLogSink((line) => lines.push(line));
    const launcher = new RecordingUrlLauncher();
    launcher.canOpenAnswer = new Error('scheme not declared');
    // The fourth argument replaces the base address from the settings.
    const url = await MapsUrls.toUrls(1.5, 2.25, launcher, 'https://maps.example.test');
    expect(url).toBe('https://maps.example.test/maps/search/?api=1&query=1.5,2.25');
    expect(lines).toEqual(['unable to create a URL representation of the requestOptions']);
  });
});
