import { errorText, FormatException, MessageException } from '../core/errors/error_families';
import { decodeField, f, requireJsonObject } from '../core/value';

/** The messaging platform said no; its "details" are the text. */
class TivraRefusal extends Error {}

/**
 * One answer of the messaging platform's device registration: a JSON object
 * whose "status" has "statusText" "OK" or not, and "details".
 */
export class TivraAnswer {
  private constructor(
    private readonly answer: Readonly<Record<string, unknown>>,
    private readonly status: Readonly<Record<string, unknown>>,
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
    const object = requireJsonObject(answer, 'answer');
    const status = requireJsonObject(object.status, 'status');
    if (status.statusText !== 'OK') {
      const details = status.details;
      throw new TivraRefusal(typeof details === 'string' ? details : (JSON.stringify(details) ?? 'null'));
    }
    return new TivraAnswer(object, status);
  }

  /** A text at the top level of the answer, next to "status". */
  text(key: string): string {
    return decodeField(this.answer, key, f.text());
  }

  /** The "details" of the status, when they are a text; null when absent. */
  detailsText(): string | null {
    return decodeField(this.status, 'details', f.text().orNull());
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
