/*
 * Supplies the English wording of the consent sheet as a frozen object.
 */
import type { AppLocalizations } from './app_localizations';

/** The English texts of the consent sheet. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Activity information';
  readonly modalPermissionsOverlaySubtitle = 'Allow the app to send activity information to help its development?';
  readonly modalPermissionsOverlayAcceptButton = 'Accept';
  readonly modalPermissionsOverlayDeclineButton = 'Reject';

  /**
   * Field initializers run before this body, so the texts are set before the freeze.
   */
  constructor() {
    Object.freeze(this);
  }
}
