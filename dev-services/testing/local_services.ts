import { demoCitizens } from '../demo/citizens.ts';
import { developmentSettings } from '../dev_settings.ts';
import { startIdentityServer, type IdentityServer } from '../identity/identity_server.ts';
import { startRegisterService, type RegisterService } from '../register/register_service.ts';
import { accessTokenByDocuments } from './oidc_client.ts';

export const testAppOrigin = 'http://127.0.0.1:5999';

export interface LocalServices {
  readonly identity: IdentityServer;
  readonly register: RegisterService;
  readonly clientId: string;
  readonly clientSecret: string;
  /** A fresh access token of the demo citizen with that number. */
  tokenOf(nif: string): Promise<string>;
  close(): Promise<void>;
}

/** Both local services on free ports, the register trusting the identity server. */
export async function startLocalServices(): Promise<LocalServices> {
  const client = developmentSettings();
  const identity = await startIdentityServer({ ...client, appOrigins: [testAppOrigin] });
  const register = await startRegisterService({
    ...client,
    identityIssuer: identity.issuer,
    appOrigins: [testAppOrigin],
  });
  return {
    identity,
    register,
    ...client,
    tokenOf: (nif) => {
      const citizen = demoCitizens.find((candidate) => candidate.nif === nif);
      if (!citizen) throw new Error(`no demo citizen ${nif}`);
      return accessTokenByDocuments({ issuer: identity.issuer, ...client }, citizen);
    },
    close: async () => {
      await Promise.all([register.close(), identity.close()]);
    },
  };
}
