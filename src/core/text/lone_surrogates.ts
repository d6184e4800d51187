import type { TextInputFormatter } from './text_input_formatter';

// A high surrogate not followed by a low one, or a low one not preceded by a high one
// (without a look-behind, which older iOS web views cannot parse).
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// Every pair whole, or one half alone (captured).
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|([\uD800-\uDFFF])/g;

/**
 * Whether the text holds half of a surrogate pair on its own (half an emoji,
 * as a cut paste can leave): no UTF-8 text can say that.
 */
export function hasLoneSurrogate(text: string): boolean {
  return loneSurrogate.test(text);
}

/** The text with each lone surrogate replaced by `by` (U+FFFD, the replacement character, unless given). */
export function replaceLoneSurrogates(text: string, by = '\uFFFD'): string {
  if (!hasLoneSurrogate(text)) return text;
  return text.replace(surrogates, (whole, lone: string | undefined) => (lone === undefined ? whole : by));
}

/** Drops every lone surrogate of an edit, typed or pasted alike, so that what is kept can always be stored. */
export const dropLoneSurrogates: TextInputFormatter = (_old, text) => replaceLoneSurrogates(text, '');
