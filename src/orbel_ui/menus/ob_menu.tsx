import type { AriaRole, ReactNode } from 'react';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { libraryIcon } from '../icons/icon_assets';
import { OBInkWell } from '../interaction/ink_well';
import { useKeyboardFocus } from '../interaction/use_keyboard_focus';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';
import { OBMenuUtils } from './ob_menu_utils';
import { OBSwitch } from './ob_switch';

export interface OBMenuContentProps {
  /** The leading icon, an app asset. */
  readonly iconAsset?: string | null;
  readonly text: string;
  /** Shown after the text (an `OBLabel`). */
  readonly label?: ReactNode;
  readonly switchValue?: boolean | null;
  /** Its presence shows a switch; the row never calls it: a tap anywhere runs `onTap`. */
  readonly onSwitchChange?: (value: boolean) => void;
  /** Builds the mark at the end of the row. */
  readonly trailingBuilder: () => ReactNode;
  readonly onTap: () => void;
  readonly brightness: OBThemeBrightness;
  /** Rounded corners and no separator line, or square corners over a separator. */
  readonly rounded: boolean;
  readonly selected?: boolean;
  readonly isButton?: boolean;
  /** Read for the whole row, as one button, instead of its text and switch. */
  readonly semanticLabel?: string;
  /** Announced as a link: the row opens a page outside the app. */
  readonly link?: boolean;
  /** Takes no taps and no focus; read as its plain text. */
  readonly readOnly?: boolean;
}

export const menuTextColor = (theme: OBTheme) => theme.colors.textMain;
export const menuPressColor = (theme: OBTheme) => theme.colors.primary200;

/**
 * How a screen reader meets the row: a row with a switch is a switch with its
 * state (the switch itself says nothing), a single-choice row a radio with
 * its choice, any other row a button.
 */
function rowSemantics(props: OBMenuContentProps): { role?: AriaRole; checked?: boolean; pressed?: boolean } {
  if (props.readOnly) return {};
  // A labelled choice row is one button, pressed while it is the choice.
  if (props.semanticLabel !== undefined) return props.selected === undefined ? {} : { pressed: props.selected };
  if (props.onSwitchChange) return { role: 'switch', checked: props.switchValue ?? false };
  if (props.link) return { role: 'link' };
  if (props.selected !== undefined) return { role: 'radio', checked: props.selected };
  return {};
}

/** One tappable line of a settings or choice list. */
export function OBMenuContent(props: OBMenuContentProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  const { focused, focusHandlers } = useKeyboardFocus();
  const radius = props.rounded ? 12 : 0;
  const iconColor = OBMenuUtils.getIconsColor(theme);
  const semantics = rowSemantics(props);
  return (
    <OBInkWell
      onTap={props.readOnly ? undefined : props.onTap}
      borderRadius={radius}
      highlightColor={menuPressColor(theme)}
      role={semantics.role}
      ariaChecked={semantics.checked}
      ariaPressed={semantics.pressed}
      ariaLabel={props.semanticLabel}
      {...focusHandlers}
      dataAttributes={{ 'data-ob-menu': props.rounded ? 'rounded' : 'square' }}
    >
      <div
        data-menu-box=""
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
          padding: '0 15px',
          borderBottom: props.rounded ? 'none' : `1px solid ${argbToCss(c.primary200)}`,
        }}
      >
        <span style={{ height: 56, flex: 'none' }} />
        {props.iconAsset && (
          <>
            <OBSvgIcon asset={props.iconAsset} color={iconColor} width={24} />
            <span style={{ width: 10, flex: 'none' }} />
          </>
        )}
        <span
          style={{
            ...textStyleCss(theme.typoOnDark.headingS.copyWith({ color: menuTextColor(theme) })),
            flex: '1 1 0',
            minWidth: 0,
          }}
        >
          {props.text}
        </span>
        {props.label !== undefined && props.label !== null && (
          <>
            {props.label}
            <span style={{ width: 10, flex: 'none' }} />
          </>
        )}
        {props.onSwitchChange && (
          <>
            <OBSwitch
              value={props.switchValue ?? false}
              duration={250}
              curve="linear"
              padding={{ top: 2, right: 0, bottom: 2, left: 0 }}
              semanticValue=""
            />
            <span style={{ width: 5, flex: 'none' }} />
          </>
        )}
        {props.trailingBuilder()}
        <span style={{ width: 5, flex: 'none' }} />
      </div>
      {focused && (
        <span
          data-menu-focus=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `2px solid ${argbToCss(c.primary900)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </OBInkWell>
  );
}

function TrailingIcon({ asset }: { asset: string }) {
  const theme = useOBTheme();
  return <OBSvgIcon asset={asset} color={OBMenuUtils.getIconsColor(theme)} width={24} />;
}

export interface OBMenuNormalProps {
  readonly iconAsset: string | null | undefined;
  readonly rounded: boolean;
  readonly onTap: () => void;
  readonly text: string;
  readonly label?: ReactNode;
  /** A chevron at the end (or `rightIconAsset` in its place); true when not given. */
  readonly moreLevels?: boolean;
  readonly onSwitchChange?: (value: boolean) => void;
  /** An app asset shown instead of the chevron. */
  readonly rightIconAsset?: string;
  readonly switchValue?: boolean | null;
  /** Read for the whole row, as one button, instead of its text and switch. */
  readonly semanticLabel?: string;
  /** Announced as a link: the row opens a page outside the app. */
  readonly link?: boolean;
}

export interface OBMenuOneSelectProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly text: string;
  readonly iconAsset?: string;
  /**
   * Read for the whole row instead of its parts: the row is then one button,
   * pressed while selected, rather than a radio.
   */
  readonly semanticLabel?: string;
  /** Takes no taps and no focus; read as its plain text. */
  readonly readOnly?: boolean;
}

export const OBMenu = {
  /** A navigation or setting row. */
  normal({ moreLevels = true, rightIconAsset, ...props }: OBMenuNormalProps) {
    return (
      <OBMenuContent
        {...props}
        brightness={OBThemeBrightness.light}
        isButton
        trailingBuilder={() =>
          moreLevels ? <TrailingIcon asset={rightIconAsset ?? libraryIcon('button_chevron.svg')} /> : null
        }
      />
    );
  },

  /** A row of a single-choice list, checked when selected. */
  oneSelect({ selected, onTap, text, iconAsset, semanticLabel, readOnly }: OBMenuOneSelectProps) {
    return (
      <OBMenuContent
        iconAsset={iconAsset}
        text={text}
        onTap={onTap}
        selected={selected}
        semanticLabel={semanticLabel}
        readOnly={readOnly}
        brightness={OBThemeBrightness.light}
        rounded={false}
        trailingBuilder={() => (selected ? <TrailingIcon asset={libraryIcon('check.svg')} /> : null)}
      />
    );
  },
};
