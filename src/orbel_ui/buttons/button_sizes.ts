/*
 * Maps a button's type and size to fixed metrics. Every static getter builds a new record through
 * one shared helper, and `of` picks among them in two steps, first by type and then by size.
 * `obButtonLook` takes the result and trims the width and padding for the border it draws.
 */
import { enumeration, f, type MemberOf, record } from '../../core/value';

export const OBButtonSize = enumeration('OBButtonSize', ['l', 'm', 's']);
export type OBButtonSize = MemberOf<typeof OBButtonSize>;

export const TypeButton = enumeration('TypeButton', ['primary', 'secondary', 'terciary', 'fantasma', 'link']);
export type TypeButton = MemberOf<typeof TypeButton>;

/** The metrics of one button size, in logical pixels. */
export class ButtonSizes extends record('ButtonSizes', {
  horizontalPadding: f.real(),
  radius: f.real(),
  minWidth: f.real(),
  minHeight: f.real(),
  iconSize: f.real(),
}) {
  static get large() {
    return sizes(16, 12, 89, 56);
  }
  static get medium() {
    return sizes(16, 12, 77, 48);
  }
  static get small() {
    return sizes(16, 12, 72, 40);
  }
  static get largeLink() {
    return sizes(0, 12, 89, 56);
  }
  static get mediumLink() {
    return sizes(0, 8, 53, 32);
  }
  static get smallLink() {
    return sizes(0, 8, 42, 16);
  }
  static get mediumFantasma() {
    return sizes(4, 8, 53, 32);
  }
  static get smallFantasma() {
    return sizes(4, 8, 42, 24);
  }

  /** The metrics a button of this type and size draws with: links and fantasma buttons are slimmer. */
  static of(type: TypeButton, size: OBButtonSize): ButtonSizes {
    // The arguments are evaluated first, so all three records are built on a call and two are
    // dropped. A size other than l or m falls to the small one.
    const pick = (l: ButtonSizes, m: ButtonSizes, s: ButtonSizes) =>
      size === OBButtonSize.l ? l : size === OBButtonSize.m ? m : s;
    if (type === TypeButton.link) return pick(ButtonSizes.largeLink, ButtonSizes.mediumLink, ButtonSizes.smallLink);
    if (type === TypeButton.fantasma) {
      // A large fantasma button takes the full metrics, 89 by 56 with padding 16, while the medium
      // one drops to 53 by 32 with padding 4.
      return pick(ButtonSizes.large, ButtonSizes.mediumFantasma, ButtonSizes.smallFantasma);
    }
    return pick(ButtonSizes.large, ButtonSizes.medium, ButtonSizes.small);
  }
}

function sizes(horizontalPadding: number, radius: number, minWidth: number, minHeight: number): ButtonSizes {
  return new ButtonSizes({ horizontalPadding, radius, minWidth, minHeight, iconSize: 16 });
}
