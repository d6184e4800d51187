/**
 * What the app throws falls into two families, and the network-error mapping
 * depends on the family:
 *
 * - exceptions (`Exception` and its subclasses): conditions that code reports
 *   for its caller to handle: a transport failure of an HTTP client, a socket
 *   error, an exception carrying a message, a number that does not parse;
 * - runtime errors: everything else: failed type checks (`TypeMismatchError`,
 *   whose text contains "is not a subtype of"), a missing member
 *   (`MissingMemberError`, whose text does not), `RangeError`, thrown texts
 *   and the built-in errors.
 */

/** The base of the exception family. */
export abstract class Exception extends Error {}

/** An exception that carries a message of its own, such as a refusal read from an answer. */
export class MessageException extends Exception {
  override readonly name = 'Exception';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A text that does not parse as the number (or date part) it must be. */
export class FormatException extends Exception {
  override readonly name = 'FormatException';

  constructor(
    message: string,
    /** The text that did not parse. */
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${source}`);
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The platform's networking failed below HTTP: no network, connection refused, name lookup failed, a bad certificate. */
export class SocketException extends Exception {
  override readonly name = 'SocketException';

  constructor(
    message: string,
    /** The platform's error code, such as "ECONNREFUSED", when one is known. */
    readonly code?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

export const subtypePhrase = 'is not a subtype of';

/** A value of one type where another was required, or a missing value where one was required. */
export class TypeMismatchError extends TypeError {
  override readonly name = 'TypeMismatchError';

  constructor(
    readonly actualType: string,
    readonly expectedType: string,
    /** Where the value was met, such as a JSON key. */
    readonly where?: string,
  ) {
    super(`type '${actualType}' ${subtypePhrase} type '${expectedType}'${where === undefined ? '' : ` in '${where}'`}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** A member looked up on something that does not have it (a key path through null, for example). */
export class MissingMemberError extends Error {
  override readonly name = 'MissingMemberError';

  constructor(member: string, receiver: string) {
    super(`The member '${member}' was called on ${receiver}.`);
  }

  override toString(): string {
    return `NoSuchMethodError: ${this.message}`;
  }
}

export function isException(error: unknown): error is Exception {
  return error instanceof Exception;
}

/** The name of a value's runtime type as the mismatch texts write it. */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return 'Map<String, dynamic>';
  return typeof value === 'object' ? ((value as object).constructor?.name ?? 'Object') : typeof value;
}

/**
 * The text form of anything thrown, as its own `toString` writes it. Never
 * fails: an object without a prototype, or whose `toString` throws, gives
 * null, so that callers classifying errors can fall back safely.
 */
export function errorText(error: unknown): string | null {
  try {
    return String(error);
  } catch {
    return null;
  }
}
