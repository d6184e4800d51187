import { f, union, type UnionOf } from '#/core/value';

/** What the form of the access with a cadastral reference tells its holder; the texts are the citizen's own, never logged. */
export const CadastralFormEvent = union('CadastralFormEvent', {
  editNif: { nif: f.text() },
  editSupportNumber: { supportNumber: f.text() },
  editCadastralReference: { cadReference: f.text() },
  resetForm: {},
});
export type CadastralFormEvent = UnionOf<typeof CadastralFormEvent>;
