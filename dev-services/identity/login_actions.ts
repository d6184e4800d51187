/*
 * Serves the pages a browser is sent to when the provider needs a sign-in, and hands the outcome
 * back. The provider's configuration points an interaction at this path followed by its uid; the
 * handler loads that interaction, matches it to the path, then shows the form, checks the posted
 * password or saves a grant. A call to interactionFinished writes the response itself, so nothing
 * may be sent after it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type Provider from 'oidc-provider';
import { errors } from 'oidc-provider';
import type { DemoCitizen } from '../demo/citizens.ts';
import { readForm, sendText } from '../http/body.ts';
import { checkPassword } from './citizen_check.ts';
import { renderErrorPage, renderLoginPage } from './login_page.ts';
import { realmPath, saveAppGrant } from './provider_configuration.ts';

const html = 'text/html; charset=utf-8';
export const loginActionsPath = `${realmPath}/login-actions/`;

/**
 * The sign-in step of the authorization-code flow: shows the form, checks the
 * citizen's password and hands the result back to the provider. Consent is
 * never asked; should the provider ask anyway, it is granted.
 */
export async function handleLoginAction(
  provider: Provider,
  citizens: readonly DemoCitizen[],
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  // A path ending in "login-actions/abc/login" gives uid "abc" and action "login"; one ending in
  // "abc" leaves action undefined, which marks the request for the form.
  const [uid, action] = path.slice(loginActionsPath.length).split('/');
  let details;
  try {
    details = await provider.interactionDetails(req, res);
  } catch (error) {
    if (error instanceof errors.SessionNotFound) {
      sendText(
        res,
        400,
        renderErrorPage('La identificación ha caducado', 'Vuelve a la aplicación y empieza de nuevo.'),
        html,
      );
      return;
    }
    throw error;
  }
  // The details come from the browser's interaction cookie, not from the path, so a page of
  // another interaction must not finish this one.
  if (details.uid !== uid) {
    sendText(res, 400, renderErrorPage('Solicitud no válida', ''), html);
    return;
  }
  const idp = typeof details.params.idp === 'string' ? details.params.idp : undefined;
  const formAction = `${realmPath}/login-actions/${details.uid}/login`;

  if (details.prompt.name === 'consent') {
    const grant = await saveAppGrant(provider, String(details.params.client_id), details.session?.accountId ?? '');
    await provider.interactionFinished(req, res, { consent: { grantId: grant.jti } });
    return;
  }

  if (req.method === 'GET' && action === undefined) {
    sendText(res, 200, renderLoginPage({ action: formAction, idp }), html);
    return;
  }
  if (req.method === 'POST' && action === 'login') {
    const form = await readForm(req);
    const username = form.get('username') ?? '';
    const citizen = checkPassword(citizens, username, form.get('password') ?? '');
    // A refusal leaves the interaction open, so the same form can be posted again.
    if (!citizen) {
      sendText(
        res,
        401,
        renderLoginPage({ action: formAction, idp, username, error: 'DNI/NIE o contraseña incorrectos.' }),
        html,
      );
      return;
    }
    // The accountId must be the nif, because findAccount looks citizens up by it. Without merging,
    // this result replaces that of an earlier submission.
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: citizen.nif } },
      { mergeWithLastSubmission: false },
    );
    return;
  }
  sendText(res, 405, renderErrorPage('Método no permitido', ''), html);
}
