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
  /**
   * Calls the register's API as the app's register client does: client
   * headers, the citizen's bearer (none without a citizen), a request record
   * as a JSON body; fails unless the answer is 200, and gives its JSON.
   */
  callApi(path: string, options?: { nif?: string; request?: object }): Promise<unknown>;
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
  const tokenOf = (nif: string) => {
    const citizen = demoCitizens.find((candidate) => candidate.nif === nif);
    if (!citizen) throw new Error(`no demo citizen ${nif}`);
    return accessTokenByDocuments({ issuer: identity.issuer, ...client }, citizen);
  };
  const tokens = new Map<string, Promise<string>>();
  const callApi = async (path: string, { nif, request }: { nif?: string; request?: object } = {}) => {
    if (nif && !tokens.has(nif)) tokens.set(nif, tokenOf(nif));
    const answer = await fetch(`${register.apiBaseUrl}${path}`, {
      method: request ? 'POST' : 'GET',
      headers: {
        'Content-Type': 'application/json',
        client_id: client.clientId,
        client_secret: client.clientSecret,
        ...(nif ? { Authorization: `Bearer ${await tokens.get(nif)}` } : {}),
      },
      body: request ? JSON.stringify(request) : undefined,
    });
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  };
  return {
    identity,
    register,
    ...client,
    tokenOf,
    callApi,
    close: async () => {
      await Promise.all([register.close(), identity.close()]);
    },
  };
}
