/** The headers the app sends beyond the simple ones, which its web build must be allowed. */
export const appHeaders = ['client_id', 'client_secret', 'authorization', 'content-type'];

/** The preflight a browser sends before the app's request from that origin. */
export function preflight(url: string, origin: string, method: string): Promise<Response> {
  return fetch(url, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': appHeaders.join(','),
    },
  });
}
