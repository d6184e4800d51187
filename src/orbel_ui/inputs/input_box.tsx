import type { ReactNode } from 'react';
import { usePressHighlight } from '../interaction/use_press_highlight';
import { argbToCss } from '../theme/colors/color_math';
import type { OBTheme } from '../theme/ob_theme';
import { OBInputStyle, type OBInputState } from './ob_input_state';

export interface InputBoxProps {
  readonly theme: OBTheme;
  readonly state: OBInputState;
  readonly text: string;
  readonly children?: ReactNode;
}

/**
 * The rounded, bordered box of every input, coloured by its state. A press
 * on it shows the toolkit's feedback and does nothing else.
 */
export function InputBox({ theme, state, text, children }: InputBoxProps) {
  const ink = usePressHighlight(OBInputStyle.backgroundColor(theme, state));
  return (
    <div
      data-input-box={state.name}
      {...ink.handlers}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '4px 16px',
        borderRadius: 8,
        backgroundColor: argbToCss(ink.paint),
        border: `1px solid ${argbToCss(OBInputStyle.borderColor(theme, state, text))}`,
        transition: 'background-color 200ms',
      }}
    >
      {children}
    </div>
  );
}
