import { Locale } from '#/core/localization/locale';
import { f, record, type FieldSpec } from '#/core/value';

const localeField = f.any() as FieldSpec<unknown> as FieldSpec<Locale>;

/** The interface language: a locale of a language code only. */
export class LanguageBlocState extends record('LanguageBlocState', { locale: localeField }) {
  /** Every start of the app is in Spanish. */
  static readonly initial = new LanguageBlocState({ locale: Locale.of('es') });
}
