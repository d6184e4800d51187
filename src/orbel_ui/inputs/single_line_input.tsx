import { useEffect, useId, useReducer, useState, type ReactNode } from 'react';
import { TextController } from '../../core/text/text_controller';
import { inputModeOf, type TextInputType } from '../../core/text/text_input_type';
import { useTextValue } from '../../core/text/use_text_controller';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { KeepFocus } from '../interaction/keep_focus';
import { bareButton, bareField } from '../interaction/bare_styles';
import type { Argb } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';
import { InputBox } from './input_box';
import { OBInputErrorFooter, OBInputLabelHeader } from './ob_input_parts';
import { checkResult, initialInputCheck, nextInputCheck, OBInputState } from './ob_input_state';
import { usePlaceholderColor } from './placeholder_color';

/** What both single-line inputs take. */
export interface SingleLineInputFields {
  /** The hint of the empty input and the label above its text. */
  readonly label: string;
  readonly obscureText: boolean;
  /** The error text for a text, or none when it is valid; an empty text fails without a line. */
  readonly validator: (text: string) => string | null | undefined;
  /** Told each new text the user makes, also the empty text after a clear. */
  readonly onChanged: (text: string) => void;
  /** The first text; it is checked and reported only once the user edits it. */
  readonly initialValue?: string;
  readonly keyboardType: TextInputType;
  /** Accepted for the callers; the web view draws its own dot for hidden text. */
  readonly obscuringCharacter: string;
}

export interface SingleLineInputProps extends SingleLineInputFields {
  /** Whether the label header is left to the input's own label for screen readers. */
  readonly hideHeaderFromScreenReader: boolean;
  /** The control after the text, given the input's focus and its clear action. */
  readonly suffix: (focused: boolean, clear: () => void) => ReactNode;
}

/**
 * A single-line input with its own text and check. Focus gives the focus
 * colours; each edit is checked before it is reported; losing the focus
 * checks again and leaves the input normal or invalid by the result.
 */
export function SingleLineInput(props: SingleLineInputProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  const [controller] = useState(() => new TextController(props.initialValue ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const text = useTextValue(controller);
  const [check, dispatch] = useReducer(nextInputCheck, initialInputCheck);
  const footerId = useId();
  const placeholder = usePlaceholderColor(c.grey70);
  const focused = check.state === OBInputState.focused;

  const changed = (value: string) => {
    dispatch({ type: 'change', result: checkResult(props.validator(value)) });
    props.onChanged(value);
  };
  const clear = () => {
    controller.clear();
    changed('');
  };
  const showsError = check.result !== null && check.result !== '';

  return (
    <InputBox theme={theme} state={check.state} text={text}>
      <OBInputLabelHeader
        text={text}
        label={props.label}
        colors={c}
        typo={theme.typo}
        hidden={props.hideHeaderFromScreenReader}
      />
      <span style={{ height: 2, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 24, flex: 'none' }}>
        {placeholder.rule}
        <input
          className={placeholder.className}
          type={props.obscureText ? 'password' : 'text'}
          inputMode={inputModeOf(props.keyboardType)}
          value={text}
          placeholder={props.label}
          aria-label={props.label}
          aria-invalid={check.result !== null || undefined}
          aria-describedby={showsError ? footerId : undefined}
          autoCorrect="on"
          spellCheck
          onChange={(e) => {
            controller.setText(e.target.value);
            changed(e.target.value);
          }}
          onFocus={() => dispatch({ type: 'focus' })}
          onBlur={() => dispatch({ type: 'blur', result: checkResult(props.validator(controller.text)) })}
          style={{
            ...textStyleCss(theme.typo.bodyM.copyWith({ color: c.textMain })),
            ...bareField,
            flex: '1 1 0',
            minWidth: 0,
            height: '100%',
          }}
        />
        <span style={{ display: 'flex', maxWidth: 24, maxHeight: 24, flex: 'none' }}>
          {props.suffix(focused, clear)}
        </span>
        <span style={{ width: 8, flex: 'none' }} />
      </div>
      <span style={{ height: 2, flex: 'none' }} />
      {showsError && <OBInputErrorFooter id={footerId} errorText={check.result!} colors={c} typo={theme.typo} />}
    </InputBox>
  );
}

export interface SuffixButtonProps {
  readonly icon: string;
  readonly color: Argb;
  readonly onPress: () => void;
  readonly label?: string;
  readonly name: string;
  /**
   * Left out of the Tab order. A button shown only while the input has the
   * focus must be: tabbing onto it blurs the input, which hides the button
   * before the focus lands, and the focus would drop to the page.
   */
  readonly skipTab?: boolean;
}

/**
 * A 24-pixel icon button beside the text. It does not take the focus when
 * pressed, so the input keeps it (and a clear button shown only while the
 * input is focused is still there when the click lands).
 */
export function SuffixButton({ icon, color, onPress, label, name, skipTab }: SuffixButtonProps) {
  return (
    <KeepFocus>
      <button
        type="button"
        data-input-suffix={name}
        aria-label={label}
        tabIndex={skipTab ? -1 : undefined}
        onClick={onPress}
        style={{ ...bareButton, display: 'flex', width: 24, height: 24 }}
      >
        <OBSvgIcon asset={icon} color={color} width={24} />
      </button>
    </KeepFocus>
  );
}
