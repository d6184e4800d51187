import type { ChildProcess } from 'node:child_process';
import { ports } from '../scripts/ports.ts';
import { run, start } from '../scripts/run.ts';
import { serviceSettings } from '../scripts/service_settings.ts';
import { realmPath } from '../dev-services/identity/provider_configuration.ts';

/*
 * The app and its local services as the browser tests have them: the app
 * built in development mode against the services' ports (shifted by
 * PARCELORA_PORT_OFFSET) and served by `vite preview`, the services started
 * by their own script. The tools' own commands, not npx, so that a stop
 * reaches the servers.
 */

export const appOrigin = `http://127.0.0.1:${ports.preview}`;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string, what: string, child: ChildProcess, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${what} stopped (exit code ${child.exitCode})`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} did not answer at ${url} within ${limitMs / 1000} s`);
}

/** Builds and serves the app and starts the services; resolves once all answer. They end with this process. */
export async function startServers(): Promise<void> {
  for (const url of [appOrigin, `http://127.0.0.1:${ports.register}/__dev/settings`]) {
    if (await answers(url)) {
      throw new Error(`Something answers at ${url} already: stop it, or choose another PARCELORA_PORT_OFFSET`);
    }
  }
  const settings = serviceSettings();
  console.info('Building the app in development mode...');
  if ((await run('node_modules/.bin/vite', ['build', '--mode', 'development', '--logLevel', 'warn'], settings)) !== 0) {
    throw new Error('The build failed');
  }
  const services = start('node_modules/.bin/tsx', ['dev-services/start.ts']);
  const app = start('node_modules/.bin/vite', ['preview', '--mode', 'development'], settings);
  await waitFor(
    `http://127.0.0.1:${ports.identity}${realmPath}/.well-known/openid-configuration`,
    'The local services',
    services,
    60_000,
  );
  await waitFor(appOrigin, 'The app server', app, 60_000);
}
