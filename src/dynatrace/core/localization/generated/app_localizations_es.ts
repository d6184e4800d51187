/*
 * Supplies the Spanish wording of the consent sheet; the consent tests match these strings
 * literally.
 */
import type { AppLocalizations } from './app_localizations';

/** The Spanish texts of the consent sheet. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Información de actividad';
  readonly modalPermissionsOverlaySubtitle =
    '¿Permitir que la app envíe información de actividad para ayudar a su desarrollo?';
  /**
   * The consent tests tap the button by this exact text.
   */
  readonly modalPermissionsOverlayAcceptButton = 'Aceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rechazar';

  constructor() {
    Object.freeze(this);
  }
}
