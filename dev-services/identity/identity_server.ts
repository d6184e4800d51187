import type { IncomingMessage, ServerResponse } from 'node:http';
import { createLocalJWKSet } from 'jose';
import Provider from 'oidc-provider';
import { demoCitizens, type DemoCitizen } from '../demo/citizens.ts';
import { sendJson } from '../http/body.ts';
import { handleSettingsControl, settingsControlPath } from '../http/control.ts';
import { CorsPolicy } from '../http/cors.ts';
import { closeServer, listenOnLoopback, loopbackHost } from '../http/server.ts';
import { handleLoginAction, loginActionsPath } from './login_actions.ts';
import { registerPasswordGrant } from './password_grant.ts';
import {
  openIdConnectPath,
  providerConfiguration,
  realmPath,
  registerAudience,
  type IdentitySettings,
} from './provider_configuration.ts';
import { handleLogout, handleUserinfo, type SessionEndpoints } from './session_endpoints.ts';
import { SessionRegistry } from './session_registry.ts';
import { generateSigningKey } from './signing_key.ts';

/** The app's own callback after the sign-in in the system browser. */
export const appRedirectUri = 'app.parcelora://login-callback';
/** The path of the web build's callback, on the app's origin. */
export const webRedirectPath = '/login-callback';

export interface IdentityServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  readonly clientId: string;
  readonly clientSecret: string;
  /** Origins of the app's web build: they may call the server from the page and receive its callback. */
  readonly appOrigins: readonly string[];
  /** Lifetime of access tokens in seconds; 300 unless given. */
  readonly accessTokenTtl?: number;
  readonly citizens?: readonly DemoCitizen[];
}

export interface IdentityServer {
  /** What the app's `identityServerBaseUrl` setting holds: scheme, host and port. */
  readonly baseUrl: string;
  /** The realm's issuer: the base URL followed by "/auth/realms/tesvar-orbel". */
  readonly issuer: string;
  readonly port: number;
  /** The audience of its access tokens. */
  readonly audience: string;
  /** Test switches, read on every request. */
  readonly settings: IdentitySettings;
  close(): Promise<void>;
}

/**
 * A real OpenID provider for the realm on 127.0.0.1: authorization code with
 * a sign-in page of demo citizens, refresh, the password grant of the access
 * with a cadastral reference, user information and logout.
 */
export async function startIdentityServer(options: IdentityServerOptions): Promise<IdentityServer> {
  const citizens = options.citizens ?? demoCitizens;
  const settings: IdentitySettings = {
    accessTokenTtl: options.accessTokenTtl ?? 300,
    userinfoRefuses: false,
    rotateRefreshTokens: false,
    issueRefreshTokens: true,
  };
  const sessions = new SessionRegistry();
  const signingKey = await generateSigningKey();
  const cors = new CorsPolicy(options.appOrigins, ['client_id', 'client_secret', 'authorization', 'content-type']);

  const { server, port } = await listenOnLoopback(options.port ?? 0, (actualPort) => {
    const issuer = `http://${loopbackHost}:${actualPort}${realmPath}`;
    const provider = new Provider(
      issuer,
      providerConfiguration({
        issuer,
        clientId: options.clientId,
        clientSecret: options.clientSecret,
        redirectUris: [...options.appOrigins.map((origin) => `${origin}${webRedirectPath}`), appRedirectUri],
        corsOrigins: new Set(options.appOrigins),
        citizens,
        signingKey: signingKey.privateJwk,
        settings,
        sessions,
      }),
    );
    registerPasswordGrant(provider, citizens);
    const endpoints: SessionEndpoints = {
      provider,
      check: { issuer, audience: registerAudience, keys: createLocalJWKSet({ keys: [signingKey.publicJwk] }) },
      citizens,
      sessions,
      settings,
    };
    const providerCallback = provider.callback();

    return async (req: IncomingMessage, res: ServerResponse) => {
      if (cors.handlePreflight(req, res)) return;
      const path = new URL(req.url ?? '/', issuer).pathname;
      if (path === settingsControlPath) return handleSettingsControl(settings, req, res);
      if (path === `${realmPath}${openIdConnectPath}/userinfo`) {
        cors.applyTo(req, res);
        return handleUserinfo(endpoints, req, res);
      }
      if (path === `${realmPath}${openIdConnectPath}/logout`) {
        cors.applyTo(req, res);
        return handleLogout(endpoints, req, res);
      }
      if (path.startsWith(loginActionsPath)) return handleLoginAction(provider, citizens, req, res, path);
      if (path === realmPath || path.startsWith(`${realmPath}/`)) {
        // The provider serves the realm as if it were mounted there.
        const mounted = req as IncomingMessage & { originalUrl?: string };
        mounted.originalUrl = req.url;
        req.url = req.url!.slice(realmPath.length) || '/';
        await providerCallback(req, res);
        return;
      }
      sendJson(res, 404, { error: 'not_found' });
    };
  });

  const baseUrl = `http://${loopbackHost}:${port}`;
  return {
    baseUrl,
    issuer: `${baseUrl}${realmPath}`,
    port,
    audience: registerAudience,
    settings,
    close: () => closeServer(server),
  };
}
