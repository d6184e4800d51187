import { enumeration, f, type MemberOf, record } from '../../core/value';

export const OBIconButtonSize = enumeration('OBIconButtonSize', ['l', 'm', 's']);
export type OBIconButtonSize = MemberOf<typeof OBIconButtonSize>;

export const OBIconButtonShape = enumeration('OBIconButtonShape', ['square', 'circular']);
export type OBIconButtonShape = MemberOf<typeof OBIconButtonShape>;

export const TypeIconButton = enumeration('TypeIconButton', [
  'primary',
  'secondary',
  'terciary',
  'fantasma',
  'fantasmaMedium',
]);
export type TypeIconButton = MemberOf<typeof TypeIconButton>;

/** The side of an icon button and the inset of its icon, border included. */
export class IconButtonSizes extends record('IconButtonSizes', { padding: f.real(), side: f.real() }) {
  static get large() {
    return new IconButtonSizes({ padding: 12, side: 56 });
  }
  static get medium() {
    return new IconButtonSizes({ padding: 8, side: 48 });
  }
  static get small() {
    return new IconButtonSizes({ padding: 8, side: 40 });
  }

  static of(size: OBIconButtonSize): IconButtonSizes {
    if (size === OBIconButtonSize.l) return IconButtonSizes.large;
    return size === OBIconButtonSize.m ? IconButtonSizes.medium : IconButtonSizes.small;
  }
}

/** A square's corners, or a radius that makes the square a circle. */
export const iconButtonRadius = (shape: OBIconButtonShape): number => (shape === OBIconButtonShape.square ? 12 : 10000);
