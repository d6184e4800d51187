/**
 * Starts every local service on its port of scripts/ports.ts (shifted by
 * PARCELORA_PORT_OFFSET), on 127.0.0.1, until the process is stopped.
 */
import { ports } from '../scripts/ports.ts';
import { appOrigins } from '../scripts/service_settings.ts';
import { developmentSettings } from './dev_settings.ts';
import { startIdentityServer } from './identity/identity_server.ts';

const client = developmentSettings();
const identity = await startIdentityServer({ ...client, port: ports.identity, appOrigins: appOrigins() });
console.info(`Identity server: ${identity.issuer}`);

const stop = () => {
  identity.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
