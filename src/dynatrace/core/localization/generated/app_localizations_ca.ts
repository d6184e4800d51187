/*
 * Holds the Catalan consent texts as fields that cannot be reassigned once built.
 */
import type { AppLocalizations } from './app_localizations';

/** The Catalan texts of the consent sheet. */
export class AppLocalizationsCa implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = "Informació d'activitat";
  readonly modalPermissionsOverlaySubtitle =
    "Vols permetre que l'app enviï informació d'activitat per ajudar en el seu desenvolupament?";
  /**
   * The app catalogue's test expects generalAccept to equal this label.
   */
  readonly modalPermissionsOverlayAcceptButton = 'Acceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rebutjar';

  constructor() {
    Object.freeze(this);
  }
}
