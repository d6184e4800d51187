import { randomUUID } from 'node:crypto';
import type Provider from 'oidc-provider';
import type { TokenEndpointGrantContext } from 'oidc-provider';
import { citizenClaims, type DemoCitizen } from '../demo/citizens.ts';
import { checkDocuments } from './citizen_check.ts';
import { refreshTokenTtl, registerAudience, registerResourceServer, saveAppGrant } from './provider_configuration.ts';

/** The form fields of the access with a cadastral reference. */
export const passwordGrantParameters = ['doc', 'contraste', 'referencia', 'idp', 'scope'] as const;

type PasswordGrantParameters = { [K in (typeof passwordGrantParameters)[number]]?: string };

/**
 * The password grant of the access with a cadastral reference: the identity
 * document, its support number and a reference of one of the citizen's
 * properties, in place of a password. Refused data get 401 with an "error"
 * object, as wrong credentials do on the realm.
 */
export function registerPasswordGrant(provider: Provider, citizens: readonly DemoCitizen[]): void {
  provider.registerGrantType<PasswordGrantParameters>(
    'password',
    async (ctx) => {
      const { doc = '', contraste = '', referencia = '' } = ctx.oidc.params;
      const citizen = checkDocuments(citizens, doc, contraste, referencia);
      if (!citizen) {
        ctx.status = 401;
        ctx.body = { error: 'invalid_grant', error_description: 'Invalid user credentials' };
        return;
      }
      ctx.body = await issuePasswordGrantTokens(ctx, citizen);
    },
    passwordGrantParameters,
  );
}

async function issuePasswordGrantTokens(
  ctx: TokenEndpointGrantContext<PasswordGrantParameters>,
  citizen: DemoCitizen,
): Promise<Record<string, string | number>> {
  const { provider, client } = ctx.oidc;
  const grant = await saveAppGrant(provider, client.clientId, citizen.nif);
  // No browser session stands behind this sign-in: the tokens share a session id of their own.
  const sid = randomUUID();
  const common = { client, accountId: citizen.nif, grantId: grant.jti, gty: 'password', scope: 'openid', sid };

  const accessToken = new provider.AccessToken({
    ...common,
    resourceServer: new provider.ResourceServer(registerAudience, registerResourceServer()),
  });
  const refreshToken = new provider.RefreshToken({
    ...common,
    resource: registerAudience,
    expiresWithSession: false,
    rotations: 0,
  });
  const idToken = new provider.IdToken({ sub: citizen.nif, ...citizenClaims(citizen) }, { ctx, client });
  idToken.set('sid', sid);
  Object.assign(idToken, { scope: 'openid' });

  const access = await accessToken.save();
  const refresh = await refreshToken.save();
  return {
    access_token: access,
    expires_in: accessToken.expiration,
    refresh_expires_in: refreshTokenTtl,
    refresh_token: refresh,
    token_type: 'Bearer',
    id_token: await idToken.issue({ use: 'idtoken' }),
    'not-before-policy': 0,
    session_state: sid,
    scope: 'openid',
  };
}
