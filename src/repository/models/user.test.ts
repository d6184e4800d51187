/*
 * Checks how a user is built from a token's claims and written back under the claim names, and
 * pins the order of the location permissions. One claims object serves as the valid base; tests
 * spread it into a new object to replace a single claim, so the base stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '../../core/errors/error_families';
import { UserLocationPermissions } from './enum_user_location_permissions';
import { User } from './user';

/**
 * `exp` and `realm_access` match no field of the user: reading must pass over them, and the
 * expected text leaves them out.
 */
const claims = {
  sid: 'b7f5c0de-1f2a-4e3b-8c9d-0a1b2c3d4e5f',
  type: 'ciudadano',
  name: 'María López García',
  given_name: 'María',
  first_surname: 'López',
  surname2: 'García',
  email: 'maria@example.es',
  phone: '600000000',
  preferred_username: '00000000T',
  address: 'CL MAYOR 1 MADRID',
  exp: 1700000000,
  realm_access: { roles: [] },
};

describe('user from the token claims', () => {
  it('reads the ten claims it names and writes all ten back', () => {
    const user = User.fromJson(claims);
    expect(String(user)).toBe(
      'User(identifier: b7f5c0de-1f2a-4e3b-8c9d-0a1b2c3d4e5f, type: ciudadano, fullName: María López García, ' +
        'name: María, surname1: López, surname2: García, email: maria@example.es, phone: 600000000, ' +
        'nif: 00000000T, address: CL MAYOR 1 MADRID)',
    );
    // One claim goes in and ten keys come out: absent claims are written as explicit nulls, in
    // field order.
    expect(JSON.stringify(User.fromJson({ given_name: 'Ana' }))).toBe(
      '{"sid":null,"type":null,"name":null,"given_name":"Ana","first_surname":null,"surname2":null,' +
        '"email":null,"phone":null,"preferred_username":null,"address":null}',
    );
    expect(User.fromJson(claims).equals(user)).toBe(true);
    // One differing field is enough to make two users unequal.
    expect(User.fromJson({ ...claims, phone: null }).equals(user)).toBe(false);
  });

  it('gives a user of nulls for empty claims', () => {
    expect(User.fromJson({}).equals(new User())).toBe(true);
  });

  it.each([
    ['a numeric identity number', { preferred_username: 12345678 }],
    ['a list', { email: ['a@example.es'] }],
    ['an object', { address: { street: 'Mayor' } }],
  ])('stops at %s with a type error', (_name, json) => {
    // The bad claim is spread last, so it overrides the valid one. It is refused rather than
    // converted: the number 12345678 does not become the text '12345678'.
    expect(() => User.fromJson({ ...claims, ...json })).toThrow(TypeMismatchError);
  });

  it('keeps the location permissions in their binding order', () => {
    // The whole list is compared in order, so moving a member fails here as well as removing one.
    expect(UserLocationPermissions.values.map(String)).toEqual([
      'UserLocationPermissions.needToCheck',
      'UserLocationPermissions.denied',
      'UserLocationPermissions.deniedForever',
      'UserLocationPermissions.allowed',
    ]);
  });
});
