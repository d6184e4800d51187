import { useId, useReducer, useState } from 'react';
import type { TextController } from '../../core/text/text_controller';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '../../core/text/text_input_formatter';
import { useTextValue } from '../../core/text/use_text_controller';
import { useOBTheme } from '../theme/ob_theme_provider';
import { bareField } from '../interaction/bare_styles';
import { textStyleCss } from '../theme/typo/ob_text_style';
import { InputBox } from './input_box';
import { OBInputLabelTitle } from './ob_input_parts';
import { checkResult, initialInputCheck, nextInputCheck } from './ob_input_state';

/** The maximum length of a text box that names none. */
export const defaultInboxMaxLength = 130;

export interface OBTextInboxProps {
  readonly label: string;
  /** The caller's: the box edits it and leaves it to the caller when it goes away. */
  readonly controller: TextController;
  /** The box's check: run on every change and when the focus leaves; any text marks the box invalid then. */
  readonly counter: (text: string) => string | null | undefined;
  /** In UTF-16 units; fixed when the box first shows. */
  readonly maxLength?: number;
  /** Applied to each edit, in order, before the length limit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** The counter under the box: the text's length in UTF-16 units against the maximum. */
export const inboxCounterText = (text: string, maxLength: number): string => `${text.length}/${maxLength}`;

/** A multi-line text box of fixed height with a label above and a length counter below. */
export function OBTextInbox(props: OBTextInboxProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  // The first controller and maximum hold for the box's whole life.
  const [controller] = useState(props.controller);
  const [maxLength] = useState(props.maxLength ?? defaultInboxMaxLength);
  const text = useTextValue(controller);
  const [check, dispatch] = useReducer(nextInputCheck, initialInputCheck);
  const labelId = useId();
  const formatters = [...(props.inputFormatters ?? []), lengthLimitingFormatter(maxLength)];

  return (
    <InputBox theme={theme} state={check.state} text={text}>
      <span style={{ height: 18, flex: 'none' }} />
      <OBInputLabelTitle id={labelId} label={props.label} colors={c} typo={theme.typo} />
      <div style={{ display: 'flex', height: 134, flex: 'none' }}>
        <textarea
          aria-labelledby={labelId}
          aria-invalid={check.result !== null || undefined}
          value={text}
          onChange={(e) => {
            const kept = applyFormatters(formatters, controller.text, e.target.value);
            controller.setText(kept);
            dispatch({ type: 'change', result: checkResult(props.counter(kept)) });
          }}
          onFocus={() => dispatch({ type: 'focus' })}
          onBlur={() => dispatch({ type: 'blur', result: checkResult(props.counter(controller.text)) })}
          style={{
            ...textStyleCss(theme.typo.bodyS.copyWith({ color: c.textMain })),
            ...bareField,
            flex: '1 1 0',
            minWidth: 0,
            height: '100%',
            resize: 'none',
            overflowWrap: 'anywhere',
          }}
        />
        <span style={{ width: 16, flex: 'none' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <span data-inbox-counter="" style={textStyleCss(theme.typo.bodyM)}>
          {inboxCounterText(text, maxLength)}
        </span>
      </div>
      <span style={{ height: 8, flex: 'none' }} />
    </InputBox>
  );
}
