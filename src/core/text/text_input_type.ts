import { enumeration, type MemberOf } from '../value';

/** The keyboard an input asks for. */
export const TextInputType = enumeration('TextInputType', [
  'text',
  'multiline',
  'number',
  'phone',
  'emailAddress',
  'url',
]);
export type TextInputType = MemberOf<typeof TextInputType>;

const inputModes: Readonly<Record<TextInputType['name'], 'text' | 'numeric' | 'tel' | 'email' | 'url'>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** The web view's name for the keyboard. */
export const inputModeOf = (type: TextInputType) => inputModes[type.name];
