import type * as oauth from 'oauth4webapi';
import { networkFailure } from '../../core/errors/network_failure';
import type { DevHttpOverrides } from '../http_client';
import { fromOpenIdError } from './identity_server_exception';

export type OpenIdLibrary = typeof oauth;

/**
 * Gets the OpenID library once. A fetch that fails is the network failure
 * it stands for (the sign-in treats it as an unreachable identity server)
 * and is tried again at the next step.
 */
export function openIdLibraryLoader(fetchLibrary: () => Promise<OpenIdLibrary>): () => Promise<OpenIdLibrary> {
  let library: Promise<OpenIdLibrary> | undefined;
  return () =>
    (library ??= fetchLibrary().catch((error: unknown) => {
      library = undefined;
      throw networkFailure(error);
    }));
}

// Fetched with the first sign-in step rather than with the first screen, which only reads the stored session.
const openIdLibrary = openIdLibraryLoader(() => import('oauth4webapi'));

const wellKnownSuffix = '/.well-known/openid-configuration';

/** The realm's issuer: the discovery address with every "/.well-known/openid-configuration" removed. */
export function issuerOf(discoveryUrl: string): string {
  return discoveryUrl.split(wellKnownSuffix).join('');
}

/** The client of the sign-in, as recorded for this process. */
export interface ClientSettings {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly discoveryUrl: string;
  readonly redirectUrl: string;
  /** The identity-provider hint; the empty text sends none. */
  readonly hint: string;
}

/** What a token endpoint gave; the library has already required an access token. */
export interface TokenReply {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

/** One authorization request on its way through the browser. */
export interface AuthorizationRequest {
  readonly server: oauth.AuthorizationServer;
  readonly url: URL;
  readonly state: string;
  readonly codeVerifier: string;
  /** Whether an address is this request's callback: the redirect address with this request's state. */
  accepts(callback: URL): boolean;
}

/** The address without its query and fragment, for comparing callbacks with the redirect address. */
function withoutQuery(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/** Runs a step with the library, its refusals turned into the exception family's members. */
async function translated<T>(
  library: () => Promise<OpenIdLibrary>,
  step: (lib: OpenIdLibrary) => Promise<T>,
): Promise<T> {
  const lib = await library();
  try {
    return await step(lib);
  } catch (error) {
    throw fromOpenIdError(lib, error);
  }
}

/**
 * The OpenID Connect client of the sign-in, on oauth4webapi (which keeps
 * nothing itself: the tokens go to the secure store and nowhere else). It
 * sends every request through the process's HTTP override, which refuses
 * anything but HTTPS.
 */
export class OpenIdClient {
  constructor(
    private readonly http: DevHttpOverrides,
    private readonly library: () => Promise<OpenIdLibrary> = openIdLibrary,
  ) {}

  private options(lib: OpenIdLibrary) {
    // The override enforces HTTPS itself, with the one development exception the library cannot express.
    return { [lib.customFetch]: this.http.fetch, [lib.allowInsecureRequests]: true } as const;
  }

  private client(settings: ClientSettings): oauth.Client {
    return { client_id: settings.clientId };
  }

  /** Fetches and checks the realm's discovery document. */
  discover(issuer: string): Promise<oauth.AuthorizationServer> {
    return translated(this.library, async (lib) => {
      const expected = new URL(issuer);
      const response = await lib.discoveryRequest(expected, { ...this.options(lib), algorithm: 'oidc' });
      return lib.processDiscoveryResponse(expected, response);
    });
  }

  /**
   * The authorization request of the code flow: scope exactly "openid",
   * prompt "login" (credentials are asked even over a live browser session),
   * PKCE with S256, a fresh state, and "idp" only for a hint that is not empty.
   */
  async authorizationRequest(
    server: oauth.AuthorizationServer,
    settings: ClientSettings,
  ): Promise<AuthorizationRequest> {
    const lib = await this.library();
    if (!server.authorization_endpoint) {
      throw fromOpenIdError(
        lib,
        new lib.UnsupportedOperationError('the discovery document names no authorization endpoint'),
      );
    }
    const codeVerifier = lib.generateRandomCodeVerifier();
    const state = lib.generateRandomState();
    const url = new URL(server.authorization_endpoint);
    const parameters: Record<string, string> = {
      client_id: settings.clientId,
      redirect_uri: settings.redirectUrl,
      response_type: 'code',
      scope: 'openid',
      prompt: 'login',
      state,
      code_challenge: await lib.calculatePKCECodeChallenge(codeVerifier),
      code_challenge_method: 'S256',
    };
    if (settings.hint !== '') parameters.idp = settings.hint;
    for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
    this.http.check(url);
    const redirect = withoutQuery(new URL(settings.redirectUrl));
    return {
      server,
      url,
      state,
      codeVerifier,
      accepts: (callback) => withoutQuery(callback) === redirect && callback.searchParams.get('state') === state,
    };
  }

  /** Checks the callback (an error callback fails here) and exchanges its code at the token endpoint. */
  exchangeCode(request: AuthorizationRequest, settings: ClientSettings, callback: URL): Promise<TokenReply> {
    return translated(this.library, async (lib) => {
      const client = this.client(settings);
      const parameters = lib.validateAuthResponse(request.server, client, callback, request.state);
      const response = await lib.authorizationCodeGrantRequest(
        request.server,
        client,
        lib.ClientSecretPost(settings.clientSecret),
        parameters,
        settings.redirectUrl,
        request.codeVerifier,
        this.options(lib),
      );
      const reply = await lib.processAuthorizationCodeResponse(request.server, client, response);
      return { accessToken: reply.access_token, refreshToken: reply.refresh_token };
    });
  }

  /** The refresh grant with the stored refresh token: no scopes, no further parameters. */
  refresh(settings: ClientSettings, refreshToken: string): Promise<TokenReply> {
    return translated(this.library, async (lib) => {
      const server = await this.discover(issuerOf(settings.discoveryUrl));
      const client = this.client(settings);
      const response = await lib.refreshTokenGrantRequest(
        server,
        client,
        lib.ClientSecretPost(settings.clientSecret),
        refreshToken,
        this.options(lib),
      );
      const reply = await lib.processRefreshTokenResponse(server, client, response);
      return { accessToken: reply.access_token, refreshToken: reply.refresh_token };
    });
  }
}
