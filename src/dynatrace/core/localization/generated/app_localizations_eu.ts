import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';

// Spanish stands in for every Basque text that is not written yet: each one reads `standIn.`.
const standIn = new AppLocalizationsEs();

/** The Basque texts of the consent sheet. */
export class AppLocalizationsEu implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = standIn.modalPermissionsOverlayTitle;
  readonly modalPermissionsOverlaySubtitle = standIn.modalPermissionsOverlaySubtitle;
  readonly modalPermissionsOverlayAcceptButton = standIn.modalPermissionsOverlayAcceptButton;
  readonly modalPermissionsOverlayDeclineButton = standIn.modalPermissionsOverlayDeclineButton;

  constructor() {
    Object.freeze(this);
  }
}
