import { settings } from '../constants/settings';

const realmPath = '/auth/realms/tesvar-orbel';

/** The identity server's addresses of the realm, on the configured server. */
export const KeycloakConstants = Object.freeze({
  /** The realm's discovery document. */
  getDomain(): string {
    return `${settings.identityServerBaseUrl}${realmPath}/.well-known/openid-configuration`;
  },
  /** The realm's user-information endpoint. */
  getUserInfoPage(): string {
    return `${settings.identityServerBaseUrl}${realmPath}/protocol/openid-connect/userinfo`;
  },
});
