/*
 * Runs the whole app with in-memory ports and opens the read-only milestone view on top of the
 * drawing preview. Each test goes through one helper, which opens the preview, lays photo files if
 * asked, and then pushes the view. The tests read the result from data attributes and accessible
 * names, and the last one also walks back to the preview. Since the preview stays mounted beneath,
 * queries have to be narrowed wherever both screens show the same text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import type { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import { LatLng } from '#/repository/models/lat_lng';
import { renderApp } from '#/test_support/render_app';
import { DrawPlotMilestoneInfoSetCallback } from './draw_plot_milestone_info_set_callback';

const viewPath = '/home/propertyInfo/drawnPlotsList/preview/milestonesView';
/**
 * Used both as the milestone's position and as the single point of the plot outline.
 */
const point = new LatLng({ latitude: 42.46, longitude: -2.44 });

/**
 * The optional lay step runs after the app exists, since it needs the app's documents folder, and
 * before the push, so the files are in place when the photo strip first looks for them. The save
 * spy is returned so a test can prove it was not called.
 */
async function openView(milestone: DrawnPlotMilestone, lay?: (folder: MemoryDocumentsFolder) => Promise<void>) {
  const onSave = vi.fn();
  const callback = new DrawPlotMilestoneInfoSetCallback({ milestone, plotPositions: [point], onSave });
  const drawing = new DrawnPlot({
    cadastralReference: '2747105WM5024N',
    mainPlot: new DrawnPlotItem({ order: 0, name: '', positions: [point] }),
    subplots: [],
    milestones: [milestone],
  });
  const app = await renderApp({ at: '/home/propertyInfo/drawnPlotsList/preview', extra: drawing });
  await lay?.(app.ports.documents);
  act(() => void app.navigator.push(viewPath, callback));
  await app.settle();
  // The screen's module is fetched on first use, which a busy machine may take a while over.
  await waitFor(() => expect(document.querySelector('[data-screen="DrawPlotMilestoneInfoScreen"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  return { app, onSave };
}

/**
 * Gives null when the strip is not rendered at all, which differs from a strip that is rendered
 * empty.
 */
const strip = () => document.querySelector<HTMLElement>('[data-photo-strip]');
/**
 * One entry per tile in display order: the image source, or null for a tile that has no image.
 */
const tileImages = () =>
  [...document.querySelectorAll('[data-photo-tile]')].map((t) => t.querySelector('img')?.getAttribute('src') ?? null);

describe('the read-only milestone view', () => {
  it('shows the name and note, and no delete, add or save button', async () => {
    await openView(new DrawnPlotMilestone({ name: 'Mojón norte', point, description: 'Piedra blanca', pictures: [] }));
    // The preview beneath shows the milestone's card too: read the view alone.
    const view = within(document.querySelector<HTMLElement>('[data-screen="DrawPlotMilestoneInfoScreen"]')!);
    expect(view.getByText('Mojón norte')).toBeTruthy();
    expect(view.getByText('Piedra blanca')).toBeTruthy();
    // Searches the whole document, not just the view, so the preview beneath must not offer these
    // buttons either.
    for (const name of ['Eliminar', 'Añadir foto', 'Guardar hito'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // A null list leaves the strip out, so the height falls back to null; an empty list still
  // renders the strip at its full 140px.
  it.each([
    ['no photo list', null, null],
    ['an empty photo list', [], '140px'],
  ])('with %s shows %s', async (_case, pictures, height) => {
    await openView(new DrawnPlotMilestone({ name: 'M', point, pictures }));
    expect(strip()?.style.height ?? null).toBe(height);
  });

  it("finds a photo whose folder moved in today's photos folder, and shows a missing one as an empty tile", async () => {
    // Shares just its last folder and file name with the file written below; the leading part
    // points to a folder that does not exist here, so an exact path lookup would fail.
    const moved = '/var/mobile/Containers/Data/Application/OLD-ID/Documents/milestonesImages/a1b2.jpg';
    // No file is written for this path, so its tile has to stay without an image.
    const missing = '/documents/milestonesImages/gone.jpg';
    const { app, onSave } = await openView(
      new DrawnPlotMilestone({ name: 'M', point, pictures: [moved, missing] }),
      async (folder) => {
        await folder.createFolder('/documents/milestonesImages');
        await folder.writeFile('/documents/milestonesImages/a1b2.jpg', Uint8Array.of(0xff, 0xd8));
      },
    );
    // The image source appears only after the file has been read, so the first tile needs waiting
    // for.
    await waitFor(() => expect(tileImages()[0]).toMatch(/^blob:/));
    expect(tileImages()[1]).toBeNull();
    // Both keep their full-screen button, named as the toolkit's close.
    expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(3);
    // The first is the bar's cross; the second opens the first photo full screen.
    await act(async () => screen.getAllByRole('button', { name: 'Cerrar' })[1]!.click());
    await app.settle();
    // The tile behind also holds an image and a close button, so the checks that follow stay
    // inside the overlay.
    const overlay = document.querySelector<HTMLElement>('[data-show-image-overlay]')!;
    await waitFor(() => expect(overlay.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    await act(async () => within(overlay).getByRole('button', { name: 'Cerrar' }).click());
    // The overlay counts as an open sheet. It has to be gone before the bar's cross is tapped, or
    // the tap would meet a screen still covered.
    await waitFor(() => expect(app.sheets.openCount).toBe(0));
    await act(async () => screen.getAllByRole('button', { name: 'Cerrar' })[0]!.click());
    await app.settle();
    // Closing the view uncovers the preview it was pushed on, and nothing is handed to the save
    // function.
    expect(app.stack().at(-1)).toBe('/home/propertyInfo/drawnPlotsList/preview');
    expect(onSave).not.toHaveBeenCalled();
  });
});
