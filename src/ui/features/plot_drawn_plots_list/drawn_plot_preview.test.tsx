/*
 * Opens the preview's route in the rendered app, with the drawing passed as the route's extra, and
 * checks which milestone looks selected. Selection is read from styles: a 28px wide marker, or a
 * card box whose border starts with 2px. The helpers query the page afresh at each call, so they
 * can be polled by waitFor while the map is still being drawn.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { at, sampleDrawnPlot, sampleMilestone } from '#/test_support/drawn_plot_samples';
import { renderApp } from '#/test_support/render_app';
import type { DrawPlotMilestoneInfoSetCallback } from '../draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { fetched } from '../draw_plot/testing/explanation';

const preview = '/home/propertyInfo/drawnPlotsList/preview';
const north = sampleMilestone('Mojón norte', at(42.4656, -2.4492));
const south = sampleMilestone('Mojón sur', at(42.4648, -2.4488));
/**
 * Gives the drawing a second outline under another name, so a test can tell that the preview
 * leaves it out.
 */
const subplot = new DrawnPlotItem({
  order: 1,
  name: 'Huerto',
  positions: [at(42.5, -2.5), at(42.51, -2.5), at(42.5, -2.49)],
});
const drawing = sampleDrawnPlot('2747105WM5024N', 'Viña', { milestones: [north, south], subplots: [subplot] });

const page = () => document.querySelector<HTMLElement>('[data-drawn-plot-preview]')!;
const markers = () => [...page().querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
/**
 * Leaflet puts the same class on its marker icons whatever they stand for, so the milestone ones
 * are picked by their content.
 */
const milestoneMarkers = () => markers().filter((m) => m.querySelector('[data-milestone-marker]'));
/**
 * Gives positions among the milestone markers, not elements: with only the second one big, the
 * result is [1].
 */
const bigMarkers = () => milestoneMarkers().flatMap((m, i) => (m.style.width === '28px' ? [i] : []));
const selectedCards = () =>
  [...page().querySelectorAll('[data-milestone-page]')]
    .filter((p) => p.querySelector<HTMLElement>('[data-card-box]')!.style.border.startsWith('2px'))
    .map((p) => Number(p.getAttribute('data-milestone-page')));

async function openPreview(plot = drawing) {
  const app = await renderApp({ at: preview, extra: plot });
  await waitFor(() => expect(document.querySelector('[data-drawn-plot-preview]')).not.toBeNull(), fetched);
  return app;
}

describe('the preview of a saved drawing', () => {
  it('highlights no marker until one is tapped, while the first card shows selected', async () => {
    const app = await openPreview();
    await waitFor(() => expect(milestoneMarkers()).toHaveLength(2), fetched);
    // The two start out different: the page has no selected index yet, while the carousel already
    // shows its card 0 as selected.
    expect(bigMarkers()).toEqual([]);
    expect(selectedCards()).toEqual([0]);

    fireEvent.click(milestoneMarkers()[1]!);
    await app.settle();
    expect(bigMarkers()).toEqual([1]);
  });

  it('opens the read-only view of a tapped card with the main plot around it', async () => {
    const app = await openPreview();
    await userEvent.click(page().querySelector<HTMLElement>('[data-milestone-page="1"] [data-card-box]')!);
    await app.settle();
    expect(app.stack().at(-1)).toBe(`${preview}/milestonesView`);
    const callback = app.navigator.pages.at(-1)?.extra as DrawPlotMilestoneInfoSetCallback;
    // Identity, not equality: the view must receive the very milestone of the drawing.
    expect(callback.milestone).toBe(south);
    expect(callback.plotPositions).toEqual(drawing.mainPlot.positions);
    // The preview is still mounted under the pushed view, and the card tap has set its selected
    // index to 1.
    await waitFor(() => expect(bigMarkers()).toEqual([1]), fetched);
  });

  it('draws only the main plot, and neither carousel nor markers for a drawing without milestones', async () => {
    await openPreview(sampleDrawnPlot('2747105WM5024N', 'Viña', { subplots: [subplot] }));
    const plotNames = () => [...page().querySelectorAll('[data-plot-label]')].map((label) => label.textContent);
    // Waiting for the label first makes sure the map has drawn, so the absences checked next mean
    // something.
    await waitFor(() => expect(plotNames()).toEqual(['Viña']), fetched);
    expect(page().querySelector('[data-list-milestones]')).toBeNull();
    expect(milestoneMarkers()).toEqual([]);
  });
});
