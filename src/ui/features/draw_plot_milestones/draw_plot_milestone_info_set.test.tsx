/*
 * Runs the milestone editor inside the whole app, typing, adding and deleting photos, saving and
 * closing as a user would. openEditor brings the screen up with a mocked onSave and hands back the
 * app's image picker and documents folder, so a test can queue a pick and later read the files.
 * addPhoto goes through the photo-source sheet, tiles and strip read the page, and saved returns
 * the milestone handed to onSave. Picks and files are arranged before the tap that needs them, and
 * the strip is read before saved, which closes the editor.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { renderApp, type AppUnderTest } from '#/test_support/render_app';
import { DrawPlotMilestoneInfoSetCallback } from './draw_plot_milestone_info_set_callback';

/**
 * Saving and closing both pop the editor, which leaves this path without its last segment,
 * setData, on top of the stack.
 */
const editorPath = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/addMilestones/setData';
const point = new LatLng({ latitude: 42.46, longitude: -2.44 });
const outline = [point, new LatLng({ latitude: 42.4601, longitude: -2.44 })];
/**
 * Must equal the app's documents path plus the folder name that storePickedPhoto appends, because
 * stored paths are matched in full.
 */
const photosFolder = '/documents/milestonesImages';
/** The bytes of a JPEG file: its start of image, then `rest`. */
const jpeg = (...rest: number[]) => Uint8Array.of(0xff, 0xd8, 0xff, ...rest);

/**
 * Returns only once the editor stands alone with no sheet over it, so tests may read openCount as
 * the state of their own sheet. The default milestone has no note and no pictures; the first test
 * relies on that to see them come back as an empty text and an empty list.
 */
async function openEditor(milestone = new DrawnPlotMilestone({ name: 'Mojón', point })) {
  const onSave = vi.fn<(m: DrawnPlotMilestone) => void>();
  const callback = new DrawPlotMilestoneInfoSetCallback({ milestone, plotPositions: outline, onSave });
  const app = await renderApp({ at: editorPath, extra: callback });
  // The screen's module is fetched on first use, which a busy machine may take a while over.
  await waitFor(() => expect(document.querySelector('[data-screen="DrawPlotMilestoneInfoSet"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  // The method screen beneath greets its opening with an explanation; this test is about the editor.
  await waitFor(() => expect(app.sheets.openCount).toBeGreaterThan(0));
  // void drops the result, so act gets a synchronous callback; the wait below covers the closing
  // itself.
  act(() => void app.sheets.closeTop());
  await waitFor(() => expect(app.sheets.openCount).toBe(0));
  // Until it has slid away it still hands the focus back on its way out.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  return { app, onSave, picker: app.ports.imagePicker, folder: app.ports.documents };
}

/** The photo-source sheet, a source chosen (or none), then the select button. */
async function addPhoto(app: AppUnderTest, source: 'Elegir de la galería' | 'Hacer una foto' | null) {
  await app.tap('Añadir foto');
  if (source) await app.tap(source);
  await app.tap('Seleccionar');
  // The pick and the copy run after the sheet has closed.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Queried anew on each call, so a waitFor around it sees tiles that arrive later; a stored list
 * would stay as it was.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-photo-tile]')];
const tilePaths = () => tiles().map((t) => t.getAttribute('data-photo-tile')!);
/**
 * The strip stays in the page without photos, with its height at 0px, so the empty case is told by
 * the height and not by a missing element.
 */
const strip = () => document.querySelector<HTMLElement>('[data-photo-strip]')!;

/**
 * Usable once in a test: it expects exactly one call of onSave in total, and its tap closes the
 * editor.
 */
async function saved(app: AppUnderTest, onSave: ReturnType<typeof vi.fn>) {
  await app.tap('Guardar hito');
  expect(onSave).toHaveBeenCalledTimes(1);
  return onSave.mock.calls[0]![0] as DrawnPlotMilestone;
}

describe('the milestone editor', () => {
  it('hands back an untouched milestone with an empty note and an empty photo list, and closes', async () => {
    const { app, onSave } = await openEditor();
    expect(strip().style.height).toBe('0px');
    const milestone = await saved(app, onSave);
    // Save fills both optional fields, the note from its text controller and the pictures from the
    // image list, so a milestone opened without them returns with '' and [] rather than with
    // nothing.
    expect(milestone.toString()).toBe(
      new DrawnPlotMilestone({ name: 'Mojón', point, description: '', pictures: [] }).toString(),
    );
    expect(app.stack().at(-1)).toBe('/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/addMilestones');
  });

  it('keeps the name to 25 characters and the note to 3000, and an empty name is saved as such', async () => {
    const { app, onSave } = await openEditor(new DrawnPlotMilestone({ name: '', point }));
    // The text has 33 characters; the first 25 end after "la" of the last word, which gives the
    // name expected below.
    await app.type('Nombre del hito', 'Una esquina con nombre larguísimo');
    expect(screen.getAllByText('25/25')).toHaveLength(1);
    expect(screen.getByText('0/3000')).toBeTruthy();
    await app.type('Descripción', 'Junto al olivo');
    const milestone = await saved(app, onSave);
    expect([milestone.name, milestone.description]).toEqual(['Una esquina con nombre la', 'Junto al olivo']);
  });

  // Half an emoji, as a cut paste leaves it: the store can hold no such text, so no save could ever take it.
  const [high, low] = ['\uD83D', '\uDE00'];
  // The first three cases lose their lone halves and keep the rest; the last shows that a high
  // half followed by its low half is one character and stays.
  it.each([
    ['a high half at the end', 'typed', `Pozo${high}`, 'Pozo'],
    ['a low half at the start', 'typed', `${low}Pozo`, 'Pozo'],
    ['two halves the wrong way round', 'pasted', `P${low}${high}ozo`, 'Pozo'],
    ['nothing of a whole emoji', 'pasted', 'Pozo 😀', 'Pozo 😀'],
  ])('drops %s %s into the name and the note', async (_case, how, text, kept) => {
    const { app, onSave } = await openEditor(new DrawnPlotMilestone({ name: '', point }));
    const user = userEvent.setup();
    for (const label of ['Nombre del hito', 'Descripción']) {
      if (how === 'typed') {
        await app.type(label, text);
      } else {
        // A paste goes to the focused element, so the input is clicked first.
        await user.click(screen.getByRole('textbox', { name: label }));
        await act(() => user.paste(text));
      }
    }
    const milestone = await saved(app, onSave);
    expect([milestone.name, milestone.description]).toEqual([kept, kept]);
  });

  it('copies a picked photo into the photos folder under a name of its own, shows it, and saves its path', async () => {
    const { app, onSave, picker, folder } = await openEditor();
    // The bytes after the JPEG start mark this file, so the comparison below shows that the whole
    // content was copied and not just a valid header.
    picker.willPick('IMG_0001.JPG', jpeg(1, 2, 3));
    await addPhoto(app, 'Elegir de la galería');
    expect(picker.asked).toEqual(['gallery']);
    // The sheet did not wait for the picker.
    expect(app.sheets.openCount).toBe(0);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(strip().style.height).toBe('140px');
    const [path] = tilePaths();
    // The stem is 12 random bytes written as two hex digits each, hence 24; the extension keeps
    // the capitals of the picked name.
    expect(path).toMatch(new RegExp(`^${photosFolder}/[0-9a-f]{24}\\.JPG$`));
    expect(await folder.readFile(path!)).toEqual(jpeg(1, 2, 3));
    // The tile can stand before its picture has loaded, so the image source gets a wait of its
    // own.
    await waitFor(() => expect(tiles()[0]!.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    expect(screen.getByRole('button', { name: 'Ver la foto a pantalla completa' })).toBeTruthy();
    expect((await saved(app, onSave)).pictures).toEqual([path]);
  });

  it('stores two picked files of the same name apart, from the gallery and the camera', async () => {
    const { app, picker, folder } = await openEditor();
    // The two picks are served in the order queued. They share a name and differ in their last
    // byte, so reading both back shows that neither copy replaced the other.
    picker.willPick('photo.jpg', jpeg(1)).willPick('photo.jpg', jpeg(2));
    await addPhoto(app, 'Elegir de la galería');
    await addPhoto(app, 'Hacer una foto');
    expect(picker.asked).toEqual(['gallery', 'camera']);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const [first, second] = tilePaths();
    expect(first).not.toBe(second);
    expect([await folder.readFile(first!), await folder.readFile(second!)]).toEqual([jpeg(1), jpeg(2)]);
  });

  // The three ways out of a pick: no image returned, an error before anything is stored, and an
  // error during the copy, after which storePickedPhoto deletes its path.
  it.each([
    ['a cancelled picker', (p: AppUnderTest['ports']['imagePicker']) => p.willCancel()],
    ['a failing picker', (p: AppUnderTest['ports']['imagePicker']) => p.willFail()],
    ['a failing copy', (p: AppUnderTest['ports']['imagePicker']) => p.willPickUncopyable('x.png')],
  ])('after %s shows nothing and leaves no file behind', async (_case, arrange) => {
    const { app, onSave, picker, folder } = await openEditor();
    const written: string[] = [];
    // Bound before the spy replaces the method; calling folder.writeFile from inside the mock
    // would call the mock again without end.
    const write = folder.writeFile.bind(folder);
    vi.spyOn(folder, 'writeFile').mockImplementation(async (path, bytes) => {
      // Noted before the write, so a path whose write then fails is checked as well.
      written.push(path);
      await write(path, bytes);
    });
    arrange(picker);
    await addPhoto(app, 'Hacer una foto');
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    // A cancelled or failing picker never reaches the copy, so the list is empty there; a path
    // begun by the failing copy must be gone again.
    for (const path of written) expect(await folder.exists(path)).toBe(false);
    expect((await saved(app, onSave)).pictures).toEqual([]);
  });

  // The content decides and not the name: two of these are called .jpg and are still refused, one
  // for having no bytes and one for starting as HTML.
  it.each([
    ['a text', 'notas.txt', new TextEncoder().encode('Lindero norte: el olivo')],
    ['an empty file', 'IMG_0002.jpg', new Uint8Array()],
    ['an SVG', 'plano.svg', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a text named as a photo', 'IMG_0003.jpg', new TextEncoder().encode('<html>no es una foto</html>')],
  ])('copies nothing of %s picked, and the strip stays as it was', async (_case, name, bytes) => {
    const kept = `${photosFolder}/kept.jpg`;
    const { app, onSave, picker, folder } = await openEditor(
      new DrawnPlotMilestone({ name: 'Mojón', point, pictures: [kept] }),
    );
    await folder.createFolder(photosFolder);
    await folder.writeFile(kept, jpeg(9));
    // Set after the kept photo is written, so only writes caused by the pick count. Without a mock
    // implementation the spy still calls the real method.
    const writeFile = vi.spyOn(folder, 'writeFile');
    picker.willPick(name, bytes);
    await addPhoto(app, 'Elegir de la galería');
    // Shows that the pick did take place, so the absent write comes from refusing the file and not
    // from a sheet that did nothing.
    expect(picker.asked).toEqual(['gallery']);
    expect(tilePaths()).toEqual([kept]);
    expect(writeFile).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect((await saved(app, onSave)).pictures).toEqual([kept]);
  });

  it('only closes the sheet when select is tapped without a choice', async () => {
    const { app, picker } = await openEditor();
    await addPhoto(app, null);
    expect(app.sheets.openCount).toBe(0);
    expect(picker.asked).toEqual([]);
  });

  it("keeps a deleted photo's file when the editor is closed without saving", async () => {
    const path = `${photosFolder}/kept.jpg`;
    const { app, onSave, folder } = await openEditor(
      new DrawnPlotMilestone({ name: 'Mojón', point, pictures: [path] }),
    );
    await folder.createFolder(photosFolder);
    await folder.writeFile(path, Uint8Array.of(9));
    await app.tap('Eliminar');
    expect(tiles()).toHaveLength(0);
    await app.tap('Cerrar');
    expect(app.stack().at(-1)).toBe('/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/addMilestones');
    expect(onSave).not.toHaveBeenCalled();
    // Deleting the tile only noted the path for a later save, and closing drops that note, so the
    // stored milestone still finds its photo.
    expect(await folder.exists(path)).toBe(true);
  });

  it("deletes a deleted photo's file on save, and only that one", async () => {
    const [gone, kept] = [`${photosFolder}/gone.jpg`, `${photosFolder}/kept.jpg`];
    const { app, onSave, folder } = await openEditor(
      new DrawnPlotMilestone({ name: 'M', point, pictures: [gone, kept] }),
    );
    await folder.createFolder(photosFolder);
    await folder.writeFile(gone, Uint8Array.of(1));
    await folder.writeFile(kept, Uint8Array.of(2));
    // Every tile has a delete button with this same label; they follow the order of the pictures,
    // so the first belongs to gone.jpg.
    await act(async () => screen.getAllByRole('button', { name: 'Eliminar' })[0]!.click());
    expect(tilePaths()).toEqual([kept]);
    expect(await folder.exists(gone)).toBe(true);
    expect((await saved(app, onSave)).pictures).toEqual([kept]);
    // Save starts the deletion without waiting for it and closes at once, so the file may outlast
    // the tap for a moment.
    await waitFor(async () => expect(await folder.exists(gone)).toBe(false));
    expect(await folder.exists(kept)).toBe(true);
  });
});
