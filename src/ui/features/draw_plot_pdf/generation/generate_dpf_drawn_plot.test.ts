/*
 * Builds drawing PDFs with GenerateDpfDrawnPlot and reads the bytes back, checking page count,
 * text, images per page, reported progress, the saved file and the opener. The small factories at
 * the top make a plot with milestones, and setUp makes a fresh in-memory folder, a recording
 * opener and stub map images, so no test sees another's files. Most tests go through generate,
 * which joins these steps; those that need the stored photo paths, a replaced collaborator or a
 * failing build call setUp and the generator themselves. Paging is also tested directly on lists
 * of heights, without making a PDF.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { appColors } from '#/core/constants/theme';
import { Locale } from '#/core/localization/locale';
import { fallbackTimeoutMs, PreviewImages, previewTimeoutMs } from '#/core/utils/preview_images';
import { OBTheme } from '#/orbel_ui/orbel_ui';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import { RecordingFileOpener } from '#/platform/file_opener/recording_file_opener';
import { MemoryTileFetch } from '#/platform/tile_fetch/memory_tile_fetch';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { GenerateDpfDrawnPlot, type PdfGenerationDeps } from './generate_dpf_drawn_plot';
import { availableHeight } from './pdf_geometry';
import { paginate } from './pdf_pages';
import { passThroughEncoder, readPdf, shippedAsset, shippedFont, smallJpeg, solidPng } from './testing/pdf_test_kit';
import { addAllLanguages } from '#/test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

const texts = (code: string) => lookupAppLocalizations(Locale.of(code));
// The app's palette: its primary100 is the band colour RGB(245, 241, 239).
const theme = OBTheme.defaultTheme.copyWith({ colors: appColors() });
/**
 * Shortens the named-field constructor; latitude comes first, then longitude.
 */
const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
const outline = [at(42.46, -2.44), at(42.47, -2.44), at(42.47, -2.45)];
/**
 * The fields in changes are spread last, so they win over the defaults. Unless a test overrides
 * it, each milestone sits at the same point, which is why the map requests recorded further down
 * all read 42.465.
 */
const milestone = (name: string, changes: Partial<ConstructorParameters<typeof DrawnPlotMilestone>[0]> = {}) =>
  new DrawnPlotMilestone({ name, point: at(42.465, -2.445), ...changes });

/**
 * The reference is fixed, so a test controls the title and the file name through name alone.
 */
function drawing(name: string, milestones: DrawnPlotMilestone[] = []) {
  return new DrawnPlot({
    cadastralReference: '2747105WM5024N',
    mainPlot: new DrawnPlotItem({ order: 0, name, positions: outline }),
    subplots: [],
    milestones,
  });
}

/**
 * The folder holds two readable photos, whose paths are returned for use as milestone pictures.
 * Entries in changes replace the defaults because they are spread last; a test that passes its own
 * previewImages therefore leaves mapsAsked empty.
 */
async function setUp(changes: Partial<PdfGenerationDeps> = {}) {
  const folder = new MemoryDocumentsFolder();
  const opener = new RecordingFileOpener();
  const photos = { jpeg: `${folder.path}/milestonesImages/a.jpg`, png: `${folder.path}/milestonesImages/b.png` };
  await folder.createFolder(`${folder.path}/milestonesImages`);
  await folder.writeFile(photos.jpeg, smallJpeg);
  await folder.writeFile(photos.png, solidPng(30, 20));
  const mapsAsked: string[] = [];
  const deps: PdfGenerationDeps = {
    previewImages: {
      // The comma expression records the request first and then yields the picture, so mapsAsked
      // keeps the order in which the generator asks.
      getPlotPreview: async () => (mapsAsked.push('plot'), solidPng(450, 300)),
      getMilestonePreview: async (point) => (mapsAsked.push(`milestone ${point.latitude}`), solidPng(120, 80)),
    },
    documentsFolder: folder,
    fileOpener: opener,
    loadAsset: shippedAsset,
    loadFont: shippedFont,
    photoEncoder: passThroughEncoder,
    ...changes,
  };
  return { folder, opener, photos, deps, mapsAsked };
}

/**
 * Returns the setUp environment together with the bytes, the progress values in the order
 * reported, and the parsed pages. The photo paths exist only once setUp has run, so tests with
 * pictures can't get them into the plot through this helper.
 */
async function generate(plot: DrawnPlot, locale: 'es' | 'eu' = 'es', changes: Partial<PdfGenerationDeps> = {}) {
  const env = await setUp(changes);
  const progress: number[] = [];
  const bytes = await GenerateDpfDrawnPlot.build(plot, texts(locale), (value) => progress.push(value), theme, env.deps);
  return { ...env, bytes, progress, pages: await readPdf(bytes) };
}

/**
 * Names count from 1, matching the numbers in the labels: the first is "Hito 1 - M1".
 */
const plain = (n: number) => Array.from({ length: n }, (_, i) => milestone(`M${i + 1}`));

describe('the drawing PDF', () => {
  it.each([
    ['no milestones: header and plot on one page', 0, 1, [1 / 3, 1 / 3, 1]],
    ['three milestones: the third starts a second page', 3, 2, [1 / 6, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 1]],
  ])('%s', async (_name, count, pageCount, progress) => {
    const result = await generate(drawing('Huerta', plain(count)));
    expect(result.pages).toHaveLength(pageCount);
    // Compares the whole sequence, repeats included. The denominator is the milestone count plus
    // three: three milestones give sixths, and 4/6 is followed directly by 1.
    expect(result.progress).toEqual(progress);
    for (const page of result.pages) {
      // A4 in points: 210 mm / 25.4 * 72 = 595.2756 wide, and 297 mm gives 841.8898 high.
      expect(page.width).toBeCloseTo(595.2756, 3);
      expect(page.height).toBeCloseTo(841.8898, 3);
      expect(page.text).toContain('Mi dibujo de parcela');
    }
    expect(result.pages[0]!.text).toContain('Huerta - 2747105WM5024N');
    if (count === 3) {
      expect(result.pages[0]!.text).toMatch(/Hito 1 - M1[\s\S]*Hito 2 - M2/);
      // The third milestone would bring the first page from 696 to 836, above the 728.5 available,
      // so it must be absent here and present on the next page.
      expect(result.pages[0]!.text).not.toContain('Hito 3');
      expect(result.pages[1]!.text).toContain('Hito 3 - M3');
    }
    // The map images are rendered one after another, in order.
    expect(result.mapsAsked).toEqual(['plot', ...plain(count).map(() => 'milestone 42.465')]);
  });

  it('pages by the declared heights with the strict comparison', () => {
    // 56 + 360 + 140 + 140 = 696 < 728.5; a 740 milestone (three photos) stands alone after a header.
    expect(paginate([360, 140, 140, 140])).toEqual([[0, 1, 2], [3]]);
    // The first page stands at 556 when the 740 block comes, so that block moves on. With its
    // header it takes 796, already over the limit, which leaves no room for the last 140 either.
    expect(paginate([360, 140, 740, 140])).toEqual([[0, 1], [2], [3]]);
    // Exactly filling the page (56 + 360 + the rest of 728.5039) does not fit: the comparison is strict.
    expect(paginate([360, availableHeight - 416])).toEqual([[0], [1]]);
    // A thousandth of a point less brings the sum just under the limit, and both blocks share the
    // page.
    expect(paginate([360, availableHeight - 416.001])).toEqual([[0, 1]]);
  });

  it('writes a plot without a name as the reference alone, to ".pdf", and labels milestones in Basque number first', async () => {
    const result = await generate(drawing('', [milestone('Pozo'), milestone('')]), 'eu');
    expect(result.pages[0]!.text).toContain('2747105WM5024N');
    // The separator must disappear along with the name, not be left in front of the reference.
    expect(result.pages[0]!.text).not.toContain(' - 2747105WM5024N');
    expect(result.pages[0]!.text).toContain('1. mugarria - Pozo');
    // Unlike the title, a milestone label keeps its dash when the name is empty.
    expect(result.pages[0]!.text).toMatch(/2\. mugarria -/);
    expect(result.pages[0]!.text).toContain('Nire lursail-marrazkia');
    expect(await result.folder.exists(`${result.folder.path}/.pdf`)).toBe(true);
  });

  it('writes the file under the cleaned name, opens it once, and returns the bytes written', async () => {
    const result = await generate(drawing('Era de abajo/sur'));
    // Both the spaces and the slash become underscores; a slash left in place would read as a
    // subfolder in the path.
    const path = `${result.folder.path}/Era_de_abajo_sur.pdf`;
    expect(await result.folder.readFile(path)).toEqual(result.bytes);
    // Comparing the full list proves a single opening, with the same path the file was written to.
    expect(result.opener.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });

  it('shows letters beyond Latin-1 and puts "?" for what the font lacks, without failing', async () => {
    const result = await generate(
      drawing('Ŀlosa Ωmega 🌳', [milestone('Жito ş', { description: 'Çà i ŀl 中 🌳\nsegunda línea' })]),
    );
    const text = result.pages[0]!.text;
    // The tree emoji takes two UTF-16 units yet must give one question mark, so replacement goes
    // by whole character.
    expect(text).toContain('Ŀlosa Ωmega ? - 2747105WM5024N');
    expect(text).toContain('Hito 1 - Жito ş');
    expect(text).toContain('Çà i ŀl ? ?');
    // The description holds a line break; the text after it must still be drawn.
    expect(text).toContain('segunda línea');
  });

  it('leaves out a photo that cannot be read or decoded', async () => {
    const env = await setUp();
    await env.folder.writeFile(`${env.folder.path}/milestonesImages/c.txt`, new TextEncoder().encode('no image'));
    // Two readable photos surround one path that was never written and one file holding plain
    // text, so a failure in the middle must not stop the photo after it.
    const pictures = [
      env.photos.jpeg,
      `${env.folder.path}/milestonesImages/deleted.jpg`,
      `${env.folder.path}/milestonesImages/c.txt`,
      env.photos.png,
    ];
    const bytes = await GenerateDpfDrawnPlot.build(
      drawing('Huerta', [milestone('Con fotos', { pictures })]),
      texts('es'),
      () => {},
      theme,
      env.deps,
    );
    const pages = await readPdf(bytes);
    // The logo and the plot map on the first page; the milestone (740 declared with its two photos left) on its own.
    expect(pages.map((p) => p.images)).toEqual([2, 4]);
  });

  it('finds a photo whose stored path names the folder the app had before an update moved it', async () => {
    // A phone's app folder changes its name with an update; the photo keeps its name in "milestonesImages".
    const moved = '/var/mobile/Containers/Data/Application/0F1E-OLD/Documents/milestonesImages/a.jpg';
    // Only the end of this path, milestonesImages/a.jpg, matches a file that setUp wrote; the
    // leading folders don't exist in the memory folder.
    const result = await generate(drawing('Huerta', [milestone('Con foto', { pictures: [moved] })]));
    // The logo and the plot map; the milestone (340 with its photo) after a new logo: its map and the photo.
    expect(result.pages.map((p) => p.images)).toEqual([2, 3]);
  });

  it('goes on over the next page with a milestone of three photos, after a new header', async () => {
    const env = await setUp();
    const pictures = [env.photos.jpeg, env.photos.png, env.photos.jpeg];
    const bytes = await GenerateDpfDrawnPlot.build(
      drawing('Huerta', [milestone('Tres fotos', { pictures, description: 'Junto al roble' })]),
      texts('es'),
      () => {},
      theme,
      env.deps,
    );
    const pages = await readPdf(bytes);
    // With its header the milestone needs 796 of the 728.5 available, so even a page of its own
    // can't hold it and the third photo goes over.
    expect(pages).toHaveLength(3);
    // Logo + plot; logo + milestone map + two photos; logo + the third photo.
    expect(pages.map((p) => p.images)).toEqual([2, 4, 2]);
    expect(pages.every((p) => p.text.includes('Mi dibujo de parcela'))).toBe(true);
    expect(pages[1]!.text).toContain('Junto al roble');
  });

  it('is made on a network that takes every map request and never answers, within the images’ deadlines', async () => {
    const previewImages = new PreviewImages({
      tileFetch: new MemoryTileFetch(() => 'hang'),
      sources: {
        orthophoto: 'o/{z}/{x}/{y}',
        baseMap: 'b/{z}/{x}/{y}',
        cadastralWms: 'w?',
        cadastralLayer: 'L',
        fallback: 'f',
      },
      overlay: { outline: () => {}, markers: () => {} },
      // Nothing arrives to paint: a blank picture of the image's size.
      surface: {
        canvas: (width, height) => ({
          context: { drawImage: () => {} } as unknown as CanvasRenderingContext2D,
          png: async () => solidPng(width, height),
        }),
        decode: () => Promise.reject(new Error('nothing arrives to decode')),
      },
    });
    // Read before the clock is faked: the disk answers on the real one.
    const [font, logo] = await Promise.all([shippedFont(), shippedAsset('assets/images/logo_parcelora.png')]);
    // The real PreviewImages replaces the stub, so its timeouts are what this test measures. Font
    // and logo come from memory and need no disk while the clock is faked.
    const env = await setUp({ previewImages, loadFont: async () => font, loadAsset: async () => logo });
    vi.useFakeTimers();
    try {
      const progress: number[] = [];
      // Not awaited here: the build can't finish until the fake clock is moved forward below.
      const built = GenerateDpfDrawnPlot.build(
        drawing('Huerta', plain(2)),
        texts('es'),
        (value) => progress.push(value),
        theme,
        env.deps,
      );
      // The plot's image waits out the map images and then the fallback; each milestone's the map images only.
      const bound = previewTimeoutMs + fallbackTimeoutMs + 2 * previewTimeoutMs;
      await vi.advanceTimersByTimeAsync(bound - 1);
      // One millisecond before the bound only the first milestone is done: with two milestones the
      // steps are fifths, and the second one's map is still waiting.
      expect(progress.at(-1)).toBe(2 / 5);
      await vi.advanceTimersByTimeAsync(1);
      // The last milestone's block is in: every map image has ended.
      expect(progress).toContain(3 / 5);
      // The real clock returns before the rest of the build and the reading of the PDF are
      // awaited, as nothing advances the fake one any more.
      vi.useRealTimers();
      const pages = await readPdf(await built);
      expect(pages[0]!.text).toContain('Huerta - 2747105WM5024N');
      expect(pages[0]!.text).toMatch(/Hito 1 - M1[\s\S]*Hito 2 - M2/);
      expect(env.opener.opened).toHaveLength(1);
    } finally {
      // Restores the clock also when an expectation above fails, so fake timers don't leak into
      // the next test; a second call after success does no harm.
      vi.useRealTimers();
    }
  });

  it('ends in an error and opens nothing when the logo cannot be read', async () => {
    const env = await setUp({
      loadAsset: () => Promise.reject(new Error('no logo')),
    });
    const progress: number[] = [];
    // The original error must reach the caller with its message, not be swallowed or turned into a
    // PDF without a logo.
    await expect(
      GenerateDpfDrawnPlot.build(drawing('Huerta'), texts('es'), (v) => progress.push(v), theme, env.deps),
    ).rejects.toThrow('no logo');
    expect(env.opener.opened).toEqual([]);
    expect(await env.folder.exists(`${env.folder.path}/Huerta.pdf`)).toBe(false);
    // A progress of 1 is kept for a finished document, so a failed build must not report it.
    expect(progress).not.toContain(1);
  });
});
