/** A marker as the preview images draw it: CSS colours and sizes in pixels. */
export interface PreviewMarker {
  readonly diameter: number;
  readonly fill: string;
  readonly border: string;
  /** A ring of this width outside the disc; 0 draws none. */
  readonly borderWidth: number;
  readonly label: string | null;
  readonly labelColor: string;
  readonly labelFontSize: number;
}

/**
 * The marker of the milestone at `index`: a numbered white disc 18 across
 * ringed 3 in black, or a disc 10 across, white ringed 6 in black when
 * selected, plain black otherwise.
 */
export function previewMarkerGeometry(index: number, selected: boolean, numbered: boolean): PreviewMarker {
  if (numbered) {
    return {
      diameter: 18,
      fill: '#ffffff',
      border: '#000000',
      borderWidth: 3,
      label: String(index + 1),
      labelColor: '#000000',
      labelFontSize: 8,
    };
  }
  return {
    diameter: 10,
    fill: selected ? '#ffffff' : '#000000',
    border: '#000000',
    borderWidth: selected ? 6 : 0,
    label: null,
    labelColor: '#000000',
    labelFontSize: 8,
  };
}
