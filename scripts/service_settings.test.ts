/*
 * Holds the service addresses built in code against the ones written in `.env.development`, then
 * checks that a port offset moves them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { portsFor } from './ports.ts';
import { serviceSettings } from './service_settings.ts';

/**
 * Keeps only `NAME=value` lines and splits at the first `=`, so a value may itself contain one.
 */
function developmentFile(): Record<string, string> {
  const entries = readFileSync(new URL('../.env.development', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]);
  return Object.fromEntries(entries);
}

describe('the addresses of the local services', () => {
  it('are those of .env.development when no offset is set', () => {
    const file = developmentFile();
    for (const [key, value] of Object.entries(serviceSettings(portsFor(0)))) {
      expect(file[key], key).toBe(value);
    }
  });

  it('move with the port offset', () => {
    // 4010 + 300 = 4310 and 4020 + 300 = 4320.
    expect(serviceSettings(portsFor(300))).toMatchObject({
      VITE_MAIN_API_BASE_URL: 'http://127.0.0.1:4310/eapi-parcelora-api-prod',
      VITE_IDENTITY_SERVER_BASE_URL: 'http://127.0.0.1:4320',
    });
  });
});
