/*
 * Feeds `UriReference.parse` texts it must accept and texts it must reject. Accepted ones must
 * come back unchanged from `String()`, so any normalising would fail here, and two parses of one
 * text must be equal.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors/error_families';
import { UriReference } from './uri_reference';

describe('URI references', () => {
  it.each([
    ['an absolute link with a query', 'https://www.example.es/Cartografia/Grafico.aspx?refcat=9872023VH5797S&del=28'],
    ['the empty text', ''],
    ['a relative path', 'images/sketch.png'],
    ['an absolute path with a fragment', '/a/b?c=d#e'],
    ['a network-path reference', '//host.example:8080/x'],
    ['a port left empty', 'http://host:/x'],
    ['percent escapes and sub-delimiters', "http://h/a%20b;c=d,e!$&'()*+"],
    ['user information', 'ftp://user:pw@host/x'],
    ['an IPv6 literal with a port', 'http://[2001:db8::7]:80/x'],
    ['an IPv6 literal ending in IPv4', 'http://[::ffff:192.0.2.1]/'],
    ['a query holding slashes and question marks', '?a=/b?c'],
    ['a scheme-only path with colons', 'urn:isbn:0451450523'],
  ])('accepts %s', (_name, text) => {
    const uri = UriReference.parse(text);
    expect(String(uri)).toBe(text);
    expect(uri.equals(UriReference.parse(text))).toBe(true);
  });

  // The cases fail at different parts of the split. "1a:b/c" splits off "1a" as a scheme, which
  // may not start with a digit; "[1::2::3]" falls into three halves at "::", where two are the
  // limit; "#a#b" leaves "a#b" as the fragment, and "#" is not allowed inside one.
  it.each([
    ['a port that is not a number', 'http://host:8o/x'],
    ['a blank', 'http://host/a b'],
    ['a broken percent escape', 'http://host/a%2'],
    ['a colon after a text that cannot be a scheme', '1a:b/c'],
    ['a bad scheme', '+x://host'],
    ['a bracket outside an IP literal', 'http://ho[st/'],
    ['an IPv6 literal with too many groups', 'http://[1:2:3:4:5:6:7:8:9]/'],
    ['an IPv6 literal with two gaps', 'http://[1::2::3]/'],
    ['a second fragment sign', 'http://h/#a#b'],
  ])('rejects %s', (_name, text) => {
    expect(() => UriReference.parse(text)).toThrow(FormatException);
  });
});
