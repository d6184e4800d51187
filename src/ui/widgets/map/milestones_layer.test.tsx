/*
 * Checks milestone markers in two steps: first the computed sizes, colours and labels, then the
 * markers a real map draws from them. The layer is passed to the map view as an extra layer, and
 * the tests read the icon elements Leaflet creates, in the order of the points. The last test
 * rerenders without a tap handler to see the markers turn passive.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { black, white } from '#/orbel_ui/orbel_ui';
import { LatLng } from '#/repository/models/lat_lng';
import { MapWithButtons } from './map_with_buttons';
import { renderMap } from './testing/map_test_kit';
import { markerOuterDiameter, milestoneMarkerGeometry } from './map_layer_style';
import { MilestonesLayer } from './milestones_layer';

describe('the look of a milestone marker', () => {
  // Selection widens the box from 16 to 28, and numbering widens the disc from 10 to 18. The label
  // is the index plus one, so index 4 reads 5. The ring adds its width on both sides: a selected
  // plain marker is 10 + 2 × 6 = 22 across, a numbered one 18 + 2 × 3 = 24, selected or not.
  it.each([
    // [index, selected, numbered, box, disc, fill, border width, label]
    [0, false, false, 16, 10, black, 0, null],
    [0, true, false, 28, 10, white, 6, null],
    [0, false, true, 16, 18, white, 3, '1'],
    [4, true, true, 28, 18, white, 3, '5'],
  ])('at %d, selected %s, numbered %s', (index, selected, numbered, box, disc, fill, borderWidth, label) => {
    const g = milestoneMarkerGeometry(index, selected, numbered);
    expect({ box: g.box, disc: g.diameter, fill: g.fill, borderWidth: g.borderWidth, label: g.label }).toEqual({
      box,
      disc,
      fill,
      borderWidth,
      label,
    });
    expect(g.border).toBe(black);
    expect(g.labelFontSize).toBe(8);
    // The ring lies around the disc: a selected plain marker is white ringed in black, 22 across.
    expect(markerOuterDiameter(g)).toBe(disc + 2 * borderWidth);
  });
});

const points = [
  new LatLng({ latitude: 42.4601, longitude: -2.4401 }),
  new LatLng({ latitude: 42.4602, longitude: -2.4402 }),
  new LatLng({ latitude: 42.4603, longitude: -2.4403 }),
];
const centre = points[1]!;

const markers = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];

describe('the milestone layer', () => {
  it('draws one marker per point, in order, the selected one larger, numbered from 1', async () => {
    const { container } = renderMap(
      <MapWithButtons
        initialCenter={centre}
        initialZoom={19}
        extraLayers={[<MilestonesLayer key="m" points={points} selectedIndex={1} numbered />]}
      />,
    );
    // The markers come only once the map is up, so their number is awaited before they are read.
    await waitFor(() => expect(markers(container)).toHaveLength(3));
    // The inline width is the box size given to Leaflet as the icon size, and the text is the
    // label.
    const shown = markers(container).map((m) => [m.style.width, m.textContent]);
    expect(shown).toEqual([
      ['16px', '1'],
      ['28px', '2'],
      ['16px', '3'],
    ]);
  });

  it('with no selected index draws every marker as a small black dot', async () => {
    const { container } = renderMap(
      <MapWithButtons
        initialCenter={centre}
        initialZoom={19}
        extraLayers={[<MilestonesLayer key="m" points={points} numbered={false} />]}
      />,
    );
    await waitFor(() => expect(markers(container)).toHaveLength(3));
    for (const marker of markers(container)) {
      expect(marker.style.width).toBe('16px');
      // The attribute is there even on an unnumbered marker, with an empty value, so the selector
      // matches both kinds.
      const disc = marker.querySelector<HTMLElement>('[data-milestone-marker] > div')!;
      expect(disc.style.background).toBe('#000000ff');
      // A border of width 0 is left out of the style altogether, so the width reads as empty and
      // not as 0px.
      expect(disc.style.borderWidth).toBe('');
    }
  });

  it('tells the owner the index of a tapped marker, and takes no taps without an owner', async () => {
    const onTap = vi.fn();
    const { container, rerender } = renderMap(
      <MapWithButtons
        initialCenter={centre}
        initialZoom={19}
        extraLayers={[<MilestonesLayer key="m" points={points} numbered onTap={onTap} />]}
      />,
    );
    await waitFor(() => expect(markers(container)).toHaveLength(3));
    fireEvent.click(markers(container)[2]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
    // Leaflet puts this class on a marker that was made to take events.
    expect(markers(container)[2]!.classList.contains('leaflet-interactive')).toBe(true);

    // Without the handler each marker's key changes from "tap" to "still", so React replaces the
    // markers. Under an unchanged key the old ones would stay interactive, as Leaflet settles this
    // when a marker is made.
    rerender(
      <MapWithButtons
        initialCenter={centre}
        initialZoom={19}
        extraLayers={[<MilestonesLayer key="m" points={points} numbered />]}
      />,
    );
    // The markers are queried anew on each try, because the earlier elements are gone after the
    // change.
    await waitFor(() => expect(markers(container)[0]!.classList.contains('leaflet-interactive')).toBe(false));
    fireEvent.click(markers(container)[0]!);
    // Still the one call from the tap on index 2.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
