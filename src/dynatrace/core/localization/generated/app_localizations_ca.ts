import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';

// Spanish stands in for every Catalan text that is not written yet: each one reads `standIn.`.
const standIn = new AppLocalizationsEs();

/** The Catalan texts of the consent sheet. */
export class AppLocalizationsCa implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = standIn.modalPermissionsOverlayTitle;
  readonly modalPermissionsOverlaySubtitle = standIn.modalPermissionsOverlaySubtitle;
  readonly modalPermissionsOverlayAcceptButton = standIn.modalPermissionsOverlayAcceptButton;
  readonly modalPermissionsOverlayDeclineButton = standIn.modalPermissionsOverlayDeclineButton;

  constructor() {
    Object.freeze(this);
  }
}
