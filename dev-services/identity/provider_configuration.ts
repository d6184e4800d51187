import { randomBytes } from 'node:crypto';
import type { JWK } from 'jose';
import type Provider from 'oidc-provider';
import type { Configuration, Grant, KoaContextWithOIDC, ResourceServer } from 'oidc-provider';
import { citizenByNif, citizenClaims, type DemoCitizen } from '../demo/citizens.ts';
import { renderErrorPage } from './login_page.ts';
import type { SessionRegistry } from './session_registry.ts';

/** The realm of the identity server; every endpoint lies under /auth/realms/<realm>. */
export const realm = 'tesvar-orbel';
export const realmPath = `/auth/realms/${realm}`;
export const openIdConnectPath = '/protocol/openid-connect';

/**
 * The register's API as the audience of the access tokens. Bound to a
 * resource, the tokens come out as signed JWTs that the register checks with
 * this server's public keys.
 */
export const registerAudience = 'urn:parcelora:register';

/** The only scope the app asks for. */
const appScope = 'openid';

/** Switches the tests may flip while the server runs. */
export interface IdentitySettings {
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtl: number;
  /** Makes the user-information endpoint refuse every token with 401. */
  userinfoRefuses: boolean;
  /** Answers each refresh with a new refresh token and retires the one used, as some servers do. */
  rotateRefreshTokens: boolean;
  /** Whether a sign-in gets a refresh token at all. */
  issueRefreshTokens: boolean;
}

export const refreshTokenTtl = 30 * 60;

export interface ProviderSetup {
  readonly issuer: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUris: readonly string[];
  readonly corsOrigins: ReadonlySet<string>;
  readonly citizens: readonly DemoCitizen[];
  readonly signingKey: JWK;
  readonly settings: IdentitySettings;
  readonly sessions: SessionRegistry;
}

export function registerResourceServer(): ResourceServer {
  return {
    scope: appScope,
    audience: registerAudience,
    accessTokenFormat: 'jwt',
    jwt: { sign: { alg: 'RS256' } },
  };
}

/** The grant of the app's one scope, for the register, saved. */
export async function saveAppGrant(provider: Provider, clientId: string, accountId: string): Promise<Grant> {
  const grant = new provider.Grant({ clientId, accountId });
  grant.addOIDCScope(appScope);
  grant.addResourceScope(registerAudience, appScope);
  await grant.save();
  return grant;
}

export function providerConfiguration(setup: ProviderSetup): Configuration {
  const { issuer, citizens, settings, sessions } = setup;
  return {
    clients: [
      {
        client_id: setup.clientId,
        client_secret: setup.clientSecret,
        // A phone app: its custom-scheme callback needs the native type, which also
        // lets the web build's loopback callback match on any port.
        application_type: 'native',
        redirect_uris: [...setup.redirectUris],
        response_types: ['code'],
        grant_types: ['authorization_code', 'refresh_token', 'password'],
        token_endpoint_auth_method: 'client_secret_post',
      },
    ],
    jwks: { keys: [setup.signingKey] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    clientAuthMethods: ['client_secret_post'],
    scopes: [appScope],
    claims: {
      openid: [
        'sub',
        'name',
        'given_name',
        'first_surname',
        'surname2',
        'email',
        'phone',
        'preferred_username',
        'address',
      ],
    },
    extraParams: ['idp'],
    async findAccount(_ctx, sub) {
      const citizen = citizenByNif(sub, citizens);
      if (!citizen) return undefined;
      return { accountId: citizen.nif, claims: () => ({ sub: citizen.nif, ...citizenClaims(citizen) }) };
    },
    // The app reads the citizen from the access token, so the token carries the claims.
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken') return undefined;
      const citizen = citizenByNif(token.accountId, citizens);
      // Like the realm's "session_state", the session id is the browser session's own.
      const sid = token.sid ?? token.sessionUid;
      if (!citizen || !sid) return undefined;
      sessions.record(sid, token.grantId, token.sessionUid);
      return { sid, ...citizenClaims(citizen) };
    },
    interactions: {
      url: (_ctx, interaction) => `${realmPath}/login-actions/${interaction.uid}`,
    },
    routes: {
      authorization: `${openIdConnectPath}/auth`,
      token: `${openIdConnectPath}/token`,
      jwks: `${openIdConnectPath}/certs`,
      // Served by this project's own handlers (their paths are published below);
      // the library's would refuse the register-bound JWT access tokens.
      userinfo: `${openIdConnectPath}/library-userinfo`,
      end_session: `${openIdConnectPath}/library-logout`,
    },
    discovery: {
      userinfo_endpoint: `${issuer}${openIdConnectPath}/userinfo`,
      end_session_endpoint: `${issuer}${openIdConnectPath}/logout`,
    },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: false },
      rpInitiatedLogout: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => registerAudience,
        useGrantedResource: () => true,
        getResourceServerInfo: () => registerResourceServer(),
      },
    },
    // The app never asks for offline access or consent, yet expects a refresh token.
    issueRefreshToken: (_ctx, client) => settings.issueRefreshTokens && client.grantTypeAllowed('refresh_token'),
    // Unless switched on, every refresh answers with the refresh token it was given.
    rotateRefreshToken: () => settings.rotateRefreshTokens,
    clientBasedCORS: (_ctx, origin) => setup.corsOrigins.has(origin),
    // Consent is granted at once: the app is the realm's own client.
    async loadExistingGrant(ctx: KoaContextWithOIDC) {
      const { client, session, provider } = ctx.oidc;
      const accountId = ctx.oidc.account?.accountId;
      if (!client || !session || !accountId) return undefined;
      const existingId = session.grantIdFor(client.clientId);
      const existing = existingId ? await provider.Grant.find(existingId) : undefined;
      if (existing && existing.accountId === accountId) return existing;
      return saveAppGrant(provider, client.clientId, accountId);
    },
    ttl: {
      AccessToken: () => settings.accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: () => settings.accessTokenTtl,
      RefreshToken: refreshTokenTtl,
      Interaction: 30 * 60,
      Session: 10 * 60 * 60,
      Grant: 10 * 60 * 60,
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = renderErrorPage(String(out.error ?? 'error'), String(out.error_description ?? ''));
    },
  };
}
