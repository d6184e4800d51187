/*
 * Supplies the Basque wording of the consent sheet as a frozen object.
 */
import type { AppLocalizations } from './app_localizations';

/** The Basque texts of the consent sheet. */
export class AppLocalizationsEu implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Jarduera-informazioa';
  readonly modalPermissionsOverlaySubtitle =
    'Aplikazioari jarduera-informazioa bidaltzen utzi nahi diozu, haren garapenean laguntzeko?';
  readonly modalPermissionsOverlayAcceptButton = 'Onartu';
  readonly modalPermissionsOverlayDeclineButton = 'Baztertu';

  constructor() {
    // The readonly modifier ends at compile time; the freeze also holds at run time.
    Object.freeze(this);
  }
}
