import { f, jsonRecord } from '../../core/value';

/**
 * The signed-in citizen, read from the access token's claims; a claim the
 * token lacks leaves its field null. The text form holds the identity-document
 * number, so a user is never logged.
 */
export class User extends jsonRecord('User', {
  identifier: f.text().orNull().json('sid'),
  type: f.text().orNull(),
  fullName: f.text().orNull().json('name'),
  name: f.text().orNull().json('given_name'),
  surname1: f.text().orNull().json('first_surname'),
  surname2: f.text().orNull(),
  email: f.text().orNull(),
  phone: f.text().orNull(),
  /** The identity-document number (NIF or NIE). */
  nif: f.text().orNull().json('preferred_username'),
  address: f.text().orNull(),
}) {}
