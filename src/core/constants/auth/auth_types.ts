import { union, type UnionOf } from '../../value';

/** The means of an interactive sign-in through the browser. */
export const AuthType = union('AuthType', {
  /** An electronic certificate. */
  certificadoElectronicoIdp: {},
  /** The citizen-login platform's permanent password. */
  vextraPermanenteIdp: {},
  /** The citizen-login platform's one-time PIN. */
  vextraPinIdp: {},
});
export type AuthType = UnionOf<typeof AuthType>;

export const AuthTypesExtension = Object.freeze({
  /** The identity-provider hint the identity server receives as "idp" for this means. */
  getStringValue(authType: AuthType): string {
    return authType.when({
      certificadoElectronicoIdp: () => 'KELMIR',
      vextraPermanenteIdp: () => 'SEGSOC',
      vextraPinIdp: () => 'PIN24H',
    });
  },
});
