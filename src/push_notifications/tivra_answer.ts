import {
  errorText,
  FormatException,
  MessageException,
  runtimeTypeName,
  TypeMismatchError,
} from '../core/errors/error_families';
import { isJsonObject } from '../core/value/json_decode';

/** The messaging platform said no; its "details" are the text. */
class TivraRefusal extends Error {}

/**
 * One answer of the messaging platform's device registration: a JSON object
 * whose "status" has "statusText" "OK" or not, and "details".
 */
export class TivraAnswer {
  private constructor(
    private readonly answer: Readonly<Record<string, unknown>>,
    private readonly details: unknown,
  ) {}

  /** Reads the text; an answer whose "statusText" is not "OK" fails with its "details". */
  static accepted(text: string): TivraAnswer {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      // Not the parser's own message: that one quotes the body.
      throw new FormatException('The messaging platform did not answer JSON');
    }
    if (!isJsonObject(answer)) throw new TypeMismatchError(runtimeTypeName(answer), 'Map<String, dynamic>');
    const status = answer.status;
    if (!isJsonObject(status)) throw new TypeMismatchError(runtimeTypeName(status), 'Map<String, dynamic>', 'status');
    if (status.statusText !== 'OK') {
      const details = status.details;
      throw new TivraRefusal(typeof details === 'string' ? details : (JSON.stringify(details) ?? 'null'));
    }
    return new TivraAnswer(answer, status.details);
  }

  /** A text at the top level of the answer, next to "status". */
  text(key: string): string {
    const value = this.answer[key];
    if (typeof value !== 'string') throw new TypeMismatchError(runtimeTypeName(value), 'String', key);
    return value;
  }

  /** The "details" of the status, when they are a text; null when absent. */
  detailsText(): string | null {
    const details = this.details;
    if (details === undefined || details === null) return null;
    if (typeof details !== 'string') throw new TypeMismatchError(runtimeTypeName(details), 'String?', 'details');
    return details;
  }
}

/**
 * A call to the messaging platform: whatever fails (the request, the
 * reading, a refusal) fails the call with that failure's text.
 */
export async function tivraCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const text = error instanceof TivraRefusal ? error.message : errorText(error);
    throw new MessageException(text ?? 'The messaging platform call failed');
  }
}
