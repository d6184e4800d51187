import { addOtherLanguages as addOtherMonitoringLanguages } from '../dynatrace/core/localization/generated/other_languages';
import { addOtherLanguages } from '../l10n/other_languages';

/**
 * Brings the texts of every interface language, as the language screen does
 * in the app, for tests that start in a language other than Spanish.
 */
export function addAllLanguages(): void {
  addOtherLanguages();
  addOtherMonitoringLanguages();
}
