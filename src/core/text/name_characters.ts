import { FilteringTextInputFormatter, type TextInputFormatter } from './text_input_formatter';

/**
 * The characters a name of the user's own may hold (a property's private
 * name, a drawn plot's name): letters and digits, white space, a few signs,
 * the accented letters of Spanish and the Latin-1 letters from À to Ù and
 * from à to ù (which also bring in × and ÷). The underscore, the colon, the
 * semicolon, the apostrophe and the asterisk are left out.
 */
export const allowedNameCharacters = /[a-zA-Z0-9\s/#+.,@=)(¡ªº?¿&%$·!\-"áéíóúüÁÉÍÓÚÜà-ùÀ-Ù]/;

/** Drops every character outside the allow-list, typed or pasted alike. */
export const allowedNameInputFormatter: TextInputFormatter = FilteringTextInputFormatter.allow(allowedNameCharacters);
