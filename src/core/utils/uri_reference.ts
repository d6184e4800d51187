import { FormatException } from '../errors/error_families';
import { f, hashText, type FieldSpec, type ValueEquality } from '../value';

/*
 * A URI reference under RFC 3986: an absolute URI or a relative reference, the
 * empty text included. `new URL()` cannot serve: it rejects relative
 * references and the empty text, and it quietly repairs what it accepts.
 */

const unreserved = 'A-Za-z0-9\\-._~';
const subDelims = "!$&'()*+,;=";
const pctEncoded = '%[0-9A-Fa-f]{2}';
const pchar = `(?:[${unreserved}${subDelims}:@]|${pctEncoded})`;

const schemePattern = /^[A-Za-z][A-Za-z0-9+\-.]*$/;
const userinfoPattern = new RegExp(`^(?:[${unreserved}${subDelims}:]|${pctEncoded})*$`);
const regNamePattern = new RegExp(`^(?:[${unreserved}${subDelims}]|${pctEncoded})*$`);
const portPattern = /^\d*$/;
const segmentPattern = new RegExp(`^${pchar}*$`);
const queryPattern = new RegExp(`^(?:${pchar}|[/?])*$`);
const ipvFuturePattern = new RegExp(`^v[0-9A-Fa-f]+\\.[${unreserved}${subDelims}:]+$`);
const h16 = /^[0-9A-Fa-f]{1,4}$/;
const decOctet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ipv4Pattern = new RegExp(`^${decOctet}(?:\\.${decOctet}){3}$`);

// RFC 3986, appendix B: the split into scheme, authority, path, query and fragment.
const splitPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

function isIpv6(text: string): boolean {
  // A trailing dotted IPv4 address stands for the last two groups.
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  let groups = text;
  if (tail.includes('.')) {
    if (!ipv4Pattern.test(tail)) return false;
    groups = `${text.slice(0, lastColon + 1)}0:0`;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const pieces = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!pieces.every((p) => h16.test(p))) return false;
  return halves.length === 2 ? pieces.length < 8 : pieces.length === 8;
}

function isHost(host: string): boolean {
  if (host.startsWith('[')) {
    if (!host.endsWith(']')) return false;
    const inner = host.slice(1, -1);
    return isIpv6(inner) || ipvFuturePattern.test(inner);
  }
  return regNamePattern.test(host);
}

function isAuthority(authority: string): boolean {
  const at = authority.lastIndexOf('@');
  const userinfo = at < 0 ? '' : authority.slice(0, at);
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  if (!userinfoPattern.test(userinfo)) return false;
  // The port follows the last colon that is not inside an IP literal.
  const close = hostPort.lastIndexOf(']');
  const colon = hostPort.indexOf(':', close + 1);
  const host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  const port = colon < 0 ? '' : hostPort.slice(colon + 1);
  return isHost(host) && portPattern.test(port);
}

export class UriReference implements ValueEquality {
  private constructor(
    /** The reference exactly as it was given. */
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** Reads a URI reference; throws a `FormatException` for a text that is not one. */
  static parse(text: string): UriReference {
    const match = splitPattern.exec(text);
    const fail = (what: string) => new FormatException(`Invalid URI reference (${what})`, text);
    if (match === null) throw fail('shape');
    const [, scheme, authority, path = '', query, fragment] = match;
    if (scheme !== undefined && !schemePattern.test(scheme)) throw fail('scheme');
    if (authority !== undefined && !isAuthority(authority)) throw fail('authority');
    const segments = path.split('/');
    if (!segments.every((s) => segmentPattern.test(s))) throw fail('path');
    // Without a scheme, a colon in the first segment would read as one.
    if (scheme === undefined && authority === undefined && segments[0]!.includes(':')) throw fail('path');
    if (authority === undefined && path.startsWith('//')) throw fail('path');
    if (query !== undefined && !queryPattern.test(query)) throw fail('query');
    if (fragment !== undefined && !queryPattern.test(fragment)) throw fail('fragment');
    return new UriReference(text);
  }

  equals(other: unknown): boolean {
    return other instanceof UriReference && other.text === this.text;
  }

  hashCode(): number {
    return hashText(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** A record field that holds a URI reference. */
export const uriField = (): FieldSpec<UriReference> => f.any() as unknown as FieldSpec<UriReference>;
