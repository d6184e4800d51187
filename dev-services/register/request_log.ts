import type { IncomingMessage } from 'node:http';

/** One request as the service received it, with the secrets of its headers hidden. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query parameters in the order they came. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as UTF-8 text; empty when there was none. */
  readonly body: string;
}

const hidden = '[redacted]';

function hideSecret(name: string, value: string): string {
  switch (name) {
    case 'client_secret':
    case 'cookie':
      return hidden;
    case 'authorization': {
      // The scheme stays readable; the credential does not.
      const space = value.indexOf(' ');
      return space < 0 ? hidden : `${value.slice(0, space)} ${hidden}`;
    }
    default:
      return value;
  }
}

/** The requests a service received, oldest first, for tests to read. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  record(req: IncomingMessage, url: URL, body: Buffer): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      headers[name] = hideSecret(name, Array.isArray(value) ? value.join(', ') : value);
    }
    this.entries.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      body: body.toString('utf8'),
    });
  }

  all(): readonly RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
