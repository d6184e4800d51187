import { argb, black, white, withOpacity, type Argb } from '#/orbel_ui/orbel_ui';

/*
 * How the map's drawing layers look, as plain numbers and colours: the
 * outline and marker layers on screen and the drawing PDF's map images all
 * read them from here, so they never drift apart.
 */

/** A finished plot's fill: green, letting the map show through. */
export const savedPlotFill: Argb = argb(77, 0x54, 0xcf, 0x90);
/** The fill of the plot being drawn, blue above the finished ones. */
export const currentPlotFill: Argb = withOpacity(0xff0266b3, 0.3);
/** Every plot outline's border colour. */
export const outlineBorder: Argb = black;
/** Every plot outline's border width in logical pixels. */
export const outlineWidth = 2;

/**
 * How one milestone marker is drawn. The marker is a square box of `box` logical pixels centred on the point.
 * Inside it, centred, a disc `diameter` across filled with `fill`; a
 * `borderWidth` of 0 draws no border, otherwise a ring of that width in
 * `border` lies around the disc (outside it, so the disc keeps its size and
 * a selected marker shows white ringed in black). A numbered marker writes
 * `label` at its centre in `labelColor`, `labelFontSize` high and bold.
 */
export interface MilestoneMarkerGeometry {
  readonly box: number;
  readonly diameter: number;
  readonly fill: Argb;
  readonly border: Argb;
  readonly borderWidth: number;
  /** The milestone's number, counted from 1; null on a plain marker. */
  readonly label: string | null;
  readonly labelColor: Argb;
  readonly labelFontSize: number;
}

export const selectedMarkerBox = 28;
export const markerBox = 16;
const numberedDiameter = 18;
const numberedBorderWidth = 3;
const plainDiameter = 10;
const selectedPlainBorderWidth = 6;
const labelFontSize = 8;

/** The marker of the milestone at `index` (from 0) of a layer. */
export function milestoneMarkerGeometry(index: number, selected: boolean, numbered: boolean): MilestoneMarkerGeometry {
  const box = selected ? selectedMarkerBox : markerBox;
  if (numbered) {
    return {
      box,
      diameter: numberedDiameter,
      fill: white,
      border: black,
      borderWidth: numberedBorderWidth,
      label: String(index + 1),
      labelColor: black,
      labelFontSize,
    };
  }
  return {
    box,
    diameter: plainDiameter,
    fill: selected ? white : black,
    border: black,
    borderWidth: selected ? selectedPlainBorderWidth : 0,
    label: null,
    labelColor: black,
    labelFontSize,
  };
}

/** The diameter the marker covers, its ring included. */
export const markerOuterDiameter = (g: MilestoneMarkerGeometry): number => g.diameter + 2 * g.borderWidth;
