import { enumeration, type MemberOf } from '../../core/value';
import type { Argb } from '../theme/colors/color_math';
import type { OBTheme } from '../theme/ob_theme';

export const OBInputState = enumeration('OBInputState', ['normal', 'focused', 'invalid']);
export type OBInputState = MemberOf<typeof OBInputState>;

export const OBInputStyle = {
  borderColor(theme: OBTheme, state: OBInputState, text: string): Argb {
    const c = theme.colors;
    if (state === OBInputState.invalid) return c.error;
    if (state === OBInputState.focused) return c.primary900;
    return text === '' ? c.grey50 : c.grey30;
  },

  backgroundColor(theme: OBTheme, state: OBInputState): Argb {
    return state === OBInputState.focused ? theme.colors.primary50 : theme.colors.white;
  },
};

/** What an input shows of its check: the state of its colours and the check's last result. */
export interface InputCheck {
  readonly state: OBInputState;
  /** The last result of the check; null when it passed. An empty text fails without a line to show. */
  readonly result: string | null;
}

export type InputEvent =
  | { readonly type: 'focus' }
  /** A new text, checked at once; the state stays, so a focused input keeps its focus colours. */
  | { readonly type: 'change'; readonly result: string | null }
  /** The focus left; the current text was checked again. */
  | { readonly type: 'blur'; readonly result: string | null };

export const initialInputCheck: InputCheck = { state: OBInputState.normal, result: null };

export function nextInputCheck(current: InputCheck, event: InputEvent): InputCheck {
  switch (event.type) {
    case 'focus':
      return { ...current, state: OBInputState.focused };
    case 'change':
      return { ...current, result: event.result };
    case 'blur':
      return { state: event.result === null ? OBInputState.normal : OBInputState.invalid, result: event.result };
  }
}

/** A check's answer with "none" in one form: an absent answer passes. */
export const checkResult = (answer: string | null | undefined): string | null => answer ?? null;
