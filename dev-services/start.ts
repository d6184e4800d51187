/**
 * Starts every local service on its port of scripts/ports.ts (shifted by
 * PARCELORA_PORT_OFFSET), on 127.0.0.1, until the process is stopped.
 */
import { ports } from '../scripts/ports.ts';
import { appOrigins } from '../scripts/service_settings.ts';
import { developmentSettings } from './dev_settings.ts';
import { realmPath } from './identity/provider_configuration.ts';
import { startIdentityServer } from './identity/identity_server.ts';
import { startRegisterService } from './register/register_service.ts';

const client = developmentSettings();
const origins = appOrigins();

// The register looks the identity server's keys up when the first token arrives,
// so the identity server may come second; whoever waits for the services waits for it.
const register = await startRegisterService({
  ...client,
  port: ports.register,
  identityIssuer: `http://127.0.0.1:${ports.identity}${realmPath}`,
  appOrigins: origins,
});
console.info(`Register API: ${register.apiBaseUrl}`);
const identity = await startIdentityServer({ ...client, port: ports.identity, appOrigins: origins });
console.info(`Identity server: ${identity.issuer}`);

const stop = () => {
  Promise.allSettled([register.close(), identity.close()]).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
