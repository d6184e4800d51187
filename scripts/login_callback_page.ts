import type { Connect, Plugin } from 'vite';

const path = '/login-callback';

/**
 * Serves the web build's sign-in callback page (public/login-callback.html)
 * at "/login-callback", the address the identity server sends the sign-in
 * window to, instead of the app's own page. The built app's preview finds
 * the page by its extension already; the development server needs this.
 * A web host of the built app needs the same rule.
 */
export function loginCallbackPage(): Plugin {
  const rewrite: Connect.NextHandleFunction = (req, _res, next) => {
    const url = req.url ?? '';
    if (url === path || url.startsWith(`${path}?`)) req.url = `${path}.html${url.slice(path.length)}`;
    next();
  };
  return {
    name: 'parcelora-login-callback-page',
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  };
}
