/*
 * Defines the event that carries a chosen locale to the language holder, whose handler puts it in
 * a new state.
 */
import type { Locale } from '#/core/localization/locale';
import { f, union, type FieldSpec, type UnionOf } from '#/core/value';

export const LanguageBlocEvent = union('LanguageBlocEvent', {
  changedLanguage: { locale: f.any() as FieldSpec<unknown> as FieldSpec<Locale> },
});
export type LanguageBlocEvent = UnionOf<typeof LanguageBlocEvent>;
