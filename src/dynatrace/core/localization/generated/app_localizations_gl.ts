import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';

// Spanish stands in for every Galician text that is not written yet: each one reads `standIn.`.
const standIn = new AppLocalizationsEs();

/** The Galician texts of the consent sheet. */
export class AppLocalizationsGl implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = standIn.modalPermissionsOverlayTitle;
  readonly modalPermissionsOverlaySubtitle = standIn.modalPermissionsOverlaySubtitle;
  readonly modalPermissionsOverlayAcceptButton = standIn.modalPermissionsOverlayAcceptButton;
  readonly modalPermissionsOverlayDeclineButton = standIn.modalPermissionsOverlayDeclineButton;

  constructor() {
    Object.freeze(this);
  }
}
