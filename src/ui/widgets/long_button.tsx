import { enumeration, type MemberOf } from '../../core/value';
import { OBButton, OBThemeBrightness, TypeButton, type OBButtonSize } from '../../orbel_ui/orbel_ui';

/** The kinds of full-width button, in their historical spellings. */
export const ButtonType = enumeration('ButtonType', ['primary', 'terciary', 'seconday', 'fantasma']);
export type ButtonType = MemberOf<typeof ButtonType>;

/** The design system's button type of each kind. */
export function typeButtonOf(type: ButtonType): TypeButton {
  switch (type) {
    case ButtonType.primary:
      return TypeButton.primary;
    case ButtonType.seconday:
      return TypeButton.secondary;
    case ButtonType.terciary:
      return TypeButton.terciary;
    default:
      return TypeButton.fantasma;
  }
}

export interface LongButtonProps {
  /** Shown, and read by the screen reader. */
  readonly text: string;
  readonly type: ButtonType;
  readonly onTap?: () => void;
  readonly rightIcon?: string;
  readonly leftIcon?: string;
  readonly size: OBButtonSize;
  /** Enabled unless set false. */
  readonly enabled?: boolean;
  /** What a screen reader reads in place of the text. */
  readonly semanticLabel?: string;
  /** Announced as a link: it opens a page outside the app. */
  readonly link?: boolean;
}

const nothing = () => {};

/** A button across the whole width, with 8 px below it. */
export function LongButton({
  text,
  type,
  onTap,
  rightIcon,
  leftIcon,
  size,
  enabled = true,
  semanticLabel,
  link,
}: LongButtonProps) {
  return (
    <div data-long-button="" style={{ display: 'grid', width: '100%', paddingBottom: 8, boxSizing: 'border-box' }}>
      <OBButton
        type={typeButtonOf(type)}
        size={size}
        brightness={OBThemeBrightness.light}
        enabled={enabled}
        text={text}
        onTap={onTap ?? nothing}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        semanticLabel={semanticLabel}
        link={link}
      />
    </div>
  );
}
