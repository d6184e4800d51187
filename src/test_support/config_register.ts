import { developmentSettings } from '../../dev-services/dev_settings';
import { startRegisterService, type RegisterService } from '../../dev-services/register/register_service';

/**
 * The local register alone, for what asks for no token (the remote
 * configuration file): it is pointed at an identity server that does not run.
 */
export function startRegisterWithoutIdentity(): Promise<RegisterService> {
  return startRegisterService({
    ...developmentSettings(),
    identityIssuer: 'http://127.0.0.1:9/auth/realms/tesvar-orbel',
    appOrigins: [],
  });
}
