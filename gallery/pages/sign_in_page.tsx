/*
 * Runs the sign-in, session check and sign-out of the authentication module from buttons and
 * prints what came of each. All three go through one runner, which shows a waiting text, then the
 * step's own text or its error, and last reads the token store again. The page thus shows the
 * outcome of an action next to what it left stored.
 */
import { useState } from 'react';
import { KeycloakConstants } from '../../src/core/auth/keycloak_constants';
import { AuthType, AuthTypesExtension } from '../../src/core/constants/auth/auth_types';
import { settings } from '../../src/core/constants/settings';
import {
  checkValidToken,
  localDataSource,
  loginZone,
  logoutUseCase,
  parseIdToken,
} from '../../src/authentication/main';
import { Section } from '../section';

const means = [AuthType.vextraPinIdp, AuthType.vextraPermanenteIdp, AuthType.certificadoElectronicoIdp];

/** Who a token names, never the token itself. */
function signedInText(token: string): string {
  // A null parse result becomes empty claims, so the text is still built and names that are
  // missing print as "undefined".
  const claims = parseIdToken(token) ?? {};
  return `Signed in as ${String(claims.preferred_username)} (${String(claims.given_name)})`;
}

/**
 * Reports only whether each token is present, so the page never prints their values. An empty
 * token counts as none.
 */
async function storedText(): Promise<string> {
  const [access, refresh] = await Promise.all([localDataSource.getAccessToken(), localDataSource.getRefreshToken()]);
  return `access token ${access ? 'stored' : 'none'}, refresh token ${refresh ? 'stored' : 'none'}`;
}

async function signOut(): Promise<string> {
  await logoutUseCase.logout();
  return 'Signed out';
}

/**
 * A harness for the web sign-in against the local identity server: the
 * sign-in component runs as the app runs it, in a popup over this page. The
 * marker field shows the page was not reloaded on the way.
 */
export function SignInPage() {
  const [status, setStatus] = useState('Signed out');
  const [stored, setStored] = useState('');

  // The step is passed as a function, not as a promise, so that the waiting text is set before it
  // starts and even an error thrown at its start lands in the catch.
  const run = async (waiting: string, step: () => Promise<string>) => {
    setStatus(waiting);
    try {
      setStatus(await step());
    } catch (error) {
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Stands after the catch so that it runs after failed steps too, which may also have changed
    // the store.
    setStored(await storedText());
  };

  const signIn = (hint: string) =>
    run('Waiting for the sign-in window', async () => {
      const token = await loginZone(
        settings.oauthClientId,
        settings.oauthClientSecret,
        KeycloakConstants.getDomain(),
        hint,
        KeycloakConstants.getUserInfoPage(),
      );
      // Two different endings without a user: null means that no token came back, while an empty
      // string is shown as a cancelled sign-in. Testing only for a falsy token would merge them.
      if (token === null) return 'No token';
      return token === '' ? 'Cancelled' : signedInText(token);
    });

  const check = () =>
    run('Checking the session', async () => {
      const claims = await checkValidToken(KeycloakConstants.getUserInfoPage());
      // The session counts as valid here when the returned claims hold a user name, whatever its
      // value.
      return 'preferred_username' in claims ? `Valid for ${String(claims.preferred_username)}` : 'Not valid';
    });

  return (
    <main style={{ padding: 16 }}>
      <Section title="Sign-in">
        <label>
          Marker <input name="marker" />
        </label>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' }}>
          {means.map((authType) => {
            const hint = AuthTypesExtension.getStringValue(authType);
            return (
              <button key={hint} type="button" onClick={() => void signIn(hint)}>
                Sign in with {hint}
              </button>
            );
          })}
          <button type="button" onClick={() => void signIn('')}>
            Sign in without hint
          </button>
          <button type="button" onClick={() => void check()}>
            Check the session
          </button>
          <button type="button" onClick={() => void run('Signing out', signOut)}>
            Sign out here
          </button>
        </div>
        <p role="status">{status}</p>
        <p data-testid="stored">{stored}</p>
      </Section>
    </main>
  );
}
