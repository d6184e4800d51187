/*
 * Supplies the Galician wording of the consent sheet, built anew by the lookup's factory.
 */
import type { AppLocalizations } from './app_localizations';

/** The Galician texts of the consent sheet. */
export class AppLocalizationsGl implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Información de actividade';
  readonly modalPermissionsOverlaySubtitle =
    '¿Permitir que a app envíe información de actividade para axudar ao seu desenvolvemento?';
  readonly modalPermissionsOverlayAcceptButton = 'Aceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rexeitar';

  constructor() {
    // Freezing makes an assignment to a text throw in module code.
    Object.freeze(this);
  }
}
