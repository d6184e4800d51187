/**
 * The identity server's own pages: the sign-in form of an interaction and the
 * error page. Every value shown is escaped.
 */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f2f5f8; color: #1b2733; }
  main { max-width: 24rem; margin: 3rem auto; padding: 1.5rem; background: #fff; border-radius: 0.5rem; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; margin-top: 0.3rem; font-size: 1rem; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.7rem; font-size: 1rem; background: #224d70; color: #fff; border: 0; border-radius: 0.3rem; }
  .error { color: #a4161a; }
  .hint { color: #56636f; font-size: 0.9rem; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface LoginForm {
  /** Where the form posts. */
  readonly action: string;
  /** The identity-provider hint of the request, shown so the means of sign-in is visible. */
  readonly idp?: string;
  /** The username typed before, kept after a refusal. */
  readonly username?: string;
  readonly error?: string;
}

export function renderLoginPage(form: LoginForm): string {
  const idp = form.idp ? `<p class="hint">Medio de acceso: ${escapeHtml(form.idp)}</p>` : '';
  const error = form.error ? `<p class="error" role="alert">${escapeHtml(form.error)}</p>` : '';
  return page(
    'Identificación',
    `<h1>Identificación</h1>
${idp}${error}
<form method="post" action="${escapeHtml(form.action)}">
  <label for="username">DNI o NIE</label>
  <input id="username" name="username" autocomplete="username" required value="${escapeHtml(form.username ?? '')}">
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Acceder</button>
</form>`,
  );
}

export function renderErrorPage(error: string, description: string): string {
  return page(
    'Error de identificación',
    `<h1>Error de identificación</h1>
<p class="error" role="alert">${escapeHtml(error)}</p>
<p>${escapeHtml(description)}</p>`,
  );
}
