/** The statuses by which a server sends a request on to the address in its Location header. */
export const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * A redirect answered to a fetch told not to follow: a browser's opaque
 * answer, which shows neither status nor address, or Node's own.
 */
export function isRedirectAnswer(answer: Response): boolean {
  return answer.type === 'opaqueredirect' || (redirectStatuses.has(answer.status) && answer.headers.has('location'));
}
