import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendJson } from './body.ts';

export type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** The local services listen on the loopback interface only. */
export const loopbackHost = '127.0.0.1';

/**
 * Starts an HTTP server on 127.0.0.1 (port 0 picks a free one) whose handler
 * is given the port it got, and resolves once it listens.
 */
export async function listenOnLoopback(
  port: number,
  makeHandler: (actualPort: number) => Promise<Handler> | Handler,
): Promise<{ server: Server; port: number }> {
  let handler: Handler | undefined;
  const server = createServer((req, res) => {
    if (!handler) {
      sendJson(res, 503, { error: 'starting' });
      return;
    }
    handler(req, res).catch((error: unknown) => {
      console.error(`Local service failed on a request: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, loopbackHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  try {
    handler = await makeHandler(actualPort);
  } catch (error) {
    await closeServer(server);
    throw error;
  }
  return { server, port: actualPort };
}

/** Stops the server, cutting its open connections (kept-alive ones included). */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
