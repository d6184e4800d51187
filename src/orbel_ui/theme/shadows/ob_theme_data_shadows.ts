/*
 * Holds the theme's five shadow lists in one record, blends two such records list by list, and
 * supplies the default set. The lists are built once at import, and OBDefaultShadows.shadows wraps
 * those same lists in a record on each read.
 */
import { f, record } from '#/core/value';
import { lerpShadowList, OBBoxShadow } from './ob_box_shadow';

const shadowList = () => f.list(f.record(() => OBBoxShadow));

export class OBThemeDataShadows extends record('OBThemeDataShadows', {
  shadowXL: shadowList(),
  shadowL: shadowList(),
  shadowM: shadowList(),
  shadowS: shadowList(),
  shadowXS: shadowList(),
}) {
  /**
   * The default lists have three layers each, so two default-shaped records blend purely layer
   * with layer; where lengths differ, lerpShadowList scales the surplus layers by 1 - t or t.
   */
  lerp(other: OBThemeDataShadows, t: number): OBThemeDataShadows {
    return new OBThemeDataShadows({
      shadowXL: lerpShadowList(this.shadowXL, other.shadowXL, t),
      shadowL: lerpShadowList(this.shadowL, other.shadowL, t),
      shadowM: lerpShadowList(this.shadowM, other.shadowM, t),
      shadowS: lerpShadowList(this.shadowS, other.shadowS, t),
      shadowXS: lerpShadowList(this.shadowXS, other.shadowXS, t),
    });
  }
}

/**
 * offsetX is left to its default of 0, so these shadows fall straight down.
 */
const s = (color: number, offsetY: number, blurRadius: number, spreadRadius: number) =>
  new OBBoxShadow({ color, offsetY, blurRadius, spreadRadius });

/**
 * Frozen because the arrays are module-wide. Colours are ARGB, so 0x0f000000 is black at 15/255,
 * about 6%.
 */
const shadowXL = Object.freeze([s(0x0f000000, 24, 24, -5), s(0x0c000000, 16, 24, 3), s(0x0c000000, 16, 24, 2)]);
const shadowL = Object.freeze([s(0x0f000000, 16, 14, -5), s(0x0c000000, 6, 20, 3), s(0x0c000000, 16, 20, 2)]);
const shadowM = Object.freeze([s(0x0f000000, 5, 10, -5), s(0x0c000000, 3, 14, 5), s(0x0c000000, 8, 20, 1)]);
const shadowS = Object.freeze([s(0x0f000000, 2, 4, -5), s(0x0c000000, 1, 10, 3), s(0x19000000, 4, 5, 0)]);
const shadowXS = Object.freeze([s(0x1e000000, 1, 5, 0), s(0x0c000000, 3, 1, -2), s(0x19000000, 2, 2, 0)]);

export const OBDefaultShadows = {
  /** A new record of the five default lists (the lists themselves are shared constants). */
  get shadows(): OBThemeDataShadows {
    return new OBThemeDataShadows({ shadowXL, shadowL, shadowM, shadowS, shadowXS });
  },
};
