import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * CORS for the web build of the app: only its origins may read the answers,
 * and preflights allow the methods and headers the app sends.
 */
export class CorsPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(
    origins: Iterable<string>,
    private readonly allowHeaders: readonly string[],
    private readonly allowMethods: readonly string[] = ['GET', 'POST'],
  ) {
    this.origins = new Set(origins);
  }

  allows(origin: string | undefined): boolean {
    return origin !== undefined && this.origins.has(origin);
  }

  /**
   * Answers a preflight (an OPTIONS request asking for a method); returns
   * whether it did. An origin that is not allowed gets 403 without any
   * access-control header.
   */
  handlePreflight(req: IncomingMessage, res: ServerResponse): boolean {
    if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) return false;
    const origin = req.headers.origin;
    if (!this.allows(origin)) {
      res.writeHead(403, { Vary: 'Origin', 'Content-Length': '0' });
      res.end();
      return true;
    }
    res.writeHead(204, {
      Vary: 'Origin',
      'Access-Control-Allow-Origin': origin!,
      'Access-Control-Allow-Methods': this.allowMethods.join(', '),
      'Access-Control-Allow-Headers': this.allowHeaders.join(', '),
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
    return true;
  }

  /** Lets an allowed origin read the answer that follows. */
  applyTo(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (this.allows(origin)) res.setHeader('Access-Control-Allow-Origin', origin!);
  }
}
