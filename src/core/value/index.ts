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
export { decodeJson, decodeField, isJsonObject, requireJsonObject, type DecodableRecord } from './json_decode';
export { encodeJson } from './json_encode';
export {
  encodableRecord,
  jsonRecord,
  type EncodableRecordClass,
  type JsonMethods,
  type JsonRecordClass,
} from './json_record';
export { hiddenValue, maskedTextForm } from './masked_text';
