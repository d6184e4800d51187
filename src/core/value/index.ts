export {
  f,
  FieldSpec,
  type Changes,
  type FieldKind,
  type Fields,
  type FieldValues,
  type ValueOf,
  type ValuesOf,
} from './field';
export {
  record,
  ValueRecord,
  isValueRecord,
  fieldText,
  type RecordClass,
  type RecordMethods,
  type RecordOf,
} from './record';
export { union, type CaseOf, type Handlers, type Union, type UnionOf, type UnionValue } from './union';
export { enumeration, isEnumMember, type EnumMember, type Enumeration, type MemberOf } from './enumeration';
export { deepEquals, deepHash, combineHashes, hashText, type ValueEquality } from './equality';
export { anyText, dateText, realText } from './text_form';
