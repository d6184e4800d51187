/** The tag byte in front of every value in a box file. These numbers are the file format: never change them. */
export const Tag = {
  nullValue: 0,
  integer: 1,
  float: 2,
  boolean: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  floatList: 7,
  booleanList: 8,
  textList: 9,
  generalList: 10,
  map: 11,
  /** Record of type id (tag - 32). */
  firstRecord: 32,
} as const;

/** Record type ids run from 0 to 223, so that 32 + id fits in the tag byte. */
export const maxTypeId = 255 - Tag.firstRecord;

/** The first byte of a key. */
export const KeyForm = { integer: 0, text: 1 } as const;

export const maxIntegerKey = 0xffffffff;
export const maxTextKeyBytes = 255;
