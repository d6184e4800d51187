/*
 * Draws a search field as one bordered row: a search icon, a text input and a clear button. The
 * text lives in the caller's TextController rather than in the component. Typing writes to it
 * through setText, useTextValue reads it back as the input's value, and the clear button empties
 * the same controller. The caller sees the query through that shared object, so there is no change
 * callback. Focus is tracked locally and decides the border colour.
 */
import { useState } from 'react';
import type { TextController } from '../../core/text/text_controller';
import { useTextValue } from '../../core/text/use_text_controller';
import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from '../buttons/icon_button_sizes';
import { OBIconButton } from '../buttons/ob_icon_button';
import { libraryIcon } from '../icons/icon_assets';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { usePlaceholderColor } from '../inputs/placeholder_color';
import { KeepFocus } from '../interaction/keep_focus';
import { bareField } from '../interaction/bare_styles';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme, useToolkitTheme } from '../theme/ob_theme_provider';
import type { ToolkitTheme } from '../theme/toolkit_theme';
import { textStyleCss, type OBTextStyle } from '../theme/typo/ob_text_style';

export interface OBSearchProps {
  /** Shown while the field is empty. */
  readonly hint: string;
  /** The caller's: it listens to it and filters its own data. Only the first one given is used. */
  readonly controller: TextController;
}

/**
 * The field's text and hint: the toolkit's large body style, the hint in the
 * secondary text colour, so every search field reads the same.
 */
export function searchTextStyles(toolkit: ToolkitTheme, theme: OBTheme): { text: OBTextStyle; hint: OBTextStyle } {
  const text = toolkit.textTheme.bodyLarge;
  // Only the colour changes, so the hint keeps the other properties of the text style it is copied
  // from.
  return { text, hint: text.copyWith({ color: theme.colors.textSecondary }) };
}

/** The library's search box. It reports nothing itself: the caller owns the controller. */
export function OBSearch({ hint, controller: given }: OBSearchProps) {
  const theme = useOBTheme();
  const toolkit = useToolkitTheme();
  const c = theme.colors;
  // useState holds on to its first value while the component stays mounted, so a different
  // controller passed on a later render has no effect. To swap controllers, the caller has to
  // remount the field, for example with a new key.
  const [controller] = useState(given);
  const text = useTextValue(controller);
  // Follows the input's focus and blur events. The border is 2px wide in both states and only its
  // colour changes, so focusing does not shift the layout.
  const [focused, setFocused] = useState(false);
  const styles = searchTextStyles(toolkit, theme);
  // Spread before bareField in the input's style, so bareField wins where both set a property, and
  // the flex, width and padding written after them win over both.
  const textCss = textStyleCss(styles.text);
  // An inline style cannot reach a placeholder pseudo-element, so the hint colour needs a CSS rule
  // and a class. Both have to be rendered: the rule inside the box and the class on the input.
  const placeholder = usePlaceholderColor(styles.hint.color);
  return (
    <div
      data-ob-search={focused ? 'focused' : 'enabled'}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        borderRadius: 20,
        border: `2px solid ${argbToCss(focused ? c.textMain : c.grey50)}`,
      }}
    >
      {placeholder.rule}
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 48, flex: 'none' }}>
        <OBSvgIcon asset={libraryIcon('icon_search.svg')} color={c.accent} width={24} />
      </span>
      <input
        className={placeholder.className}
        type="text"
        inputMode="text"
        value={text}
        placeholder={hint}
        onChange={(e) => {
          // The input is controlled, so a keystroke stays visible only because setText changes the
          // value that useTextValue reads back.
          controller.setText(e.target.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          ...textCss,
          ...bareField,
          flex: '1 1 0',
          minWidth: 0,
          padding: '16px 0',
        }}
      />
      <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        {text !== '' && (
          <KeepFocus>
            <OBIconButton
              size={OBIconButtonSize.m}
              shape={OBIconButtonShape.square}
              brightness={OBThemeBrightness.light}
              type={TypeIconButton.fantasma}
              icon={libraryIcon('button_quit.svg')}
              onTap={() => controller.clear()}
            />
          </KeepFocus>
        )}
        <span data-search-gap="" style={{ width: 12, flex: 'none' }} />
      </span>
    </div>
  );
}
