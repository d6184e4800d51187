/*
 * Checks for each sign-in means the exact hint string it maps to, and that its text form is the
 * qualified case name followed by empty parentheses.
 */
import { describe, expect, it } from 'vitest';
import { AuthType, AuthTypesExtension } from './auth_types';

describe('AuthType', () => {
  it.each([
    [AuthType.certificadoElectronicoIdp, 'KELMIR', 'AuthType.certificadoElectronicoIdp()'],
    [AuthType.vextraPermanenteIdp, 'SEGSOC', 'AuthType.vextraPermanenteIdp()'],
    [AuthType.vextraPinIdp, 'PIN24H', 'AuthType.vextraPinIdp()'],
  ])('sends its hint and prints its case: %s', (authType, hint, text) => {
    expect(AuthTypesExtension.getStringValue(authType)).toBe(hint);
    expect(String(authType)).toBe(text);
  });
});
