/**
 * A small browser for tests that sign in at the identity server as a person
 * would: it keeps cookies and follows redirects, and stops at the app's
 * callback address instead of following it.
 */

interface Cookie {
  readonly name: string;
  readonly value: string;
  readonly path: string;
}

export class CookieJar {
  private cookies: Cookie[] = [];

  store(response: Response, url: string): void {
    const requestPath = new URL(url).pathname;
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const split = pair.indexOf('=');
      const name = pair.slice(0, split);
      const value = pair.slice(split + 1);
      let path = requestPath.slice(0, requestPath.lastIndexOf('/')) || '/';
      let expired = value === '';
      for (const attribute of attributes) {
        const [key = '', attributeValue = ''] = attribute.split('=');
        if (key.toLowerCase() === 'path') path = attributeValue;
        if (key.toLowerCase() === 'expires' && Date.parse(attributeValue) <= Date.now()) expired = true;
        if (key.toLowerCase() === 'max-age' && Number(attributeValue) <= 0) expired = true;
      }
      this.cookies = this.cookies.filter((cookie) => !(cookie.name === name && cookie.path === path));
      if (!expired) this.cookies.push({ name, value, path });
    }
  }

  headerFor(url: string): string {
    const path = new URL(url).pathname;
    return this.cookies
      .filter(
        (cookie) =>
          path === cookie.path || path.startsWith(cookie.path.endsWith('/') ? cookie.path : `${cookie.path}/`),
      )
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
  }
}

export interface Visit {
  /** The last answer that was not a redirect, unless the callback was reached. */
  readonly response?: Response;
  /** The address of that last answer. */
  readonly url: string;
  /** The callback address with its query, when a redirect led there. */
  readonly callback?: URL;
  readonly body: string;
}

export class BrowserClient {
  readonly jar = new CookieJar();

  constructor(private readonly callbackPrefix: string) {}

  /** Opens an address (GET) or submits a form (POST), following redirects. */
  async visit(url: string, form?: Record<string, string>): Promise<Visit> {
    let current = url;
    let init: RequestInit = form
      ? {
          method: 'POST',
          body: new URLSearchParams(form).toString(),
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }
      : { method: 'GET' };
    for (let hops = 0; hops < 10; hops += 1) {
      const cookie = this.jar.headerFor(current);
      const response = await fetch(current, {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers as Record<string, string> | undefined), ...(cookie ? { Cookie: cookie } : {}) },
      });
      this.jar.store(response, current);
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) {
        return { response, url: current, body: await response.text() };
      }
      await response.arrayBuffer();
      const next = new URL(location, current);
      if (next.href.startsWith(this.callbackPrefix)) return { callback: next, url: current, body: '' };
      current = next.href;
      init = { method: 'GET' };
    }
    throw new Error('too many redirects');
  }
}

/** The form's action address on a page, resolved against the page's address. */
export function formAction(html: string, pageUrl: string): string {
  const match = /<form[^>]*action="([^"]+)"/.exec(html);
  if (!match?.[1]) throw new Error('no form on the page');
  return new URL(
    match[1].replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
    pageUrl,
  ).href;
}
