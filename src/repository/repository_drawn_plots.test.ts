/*
 * Runs the drawings repository against a real box store in a temporary folder, so saving, listing
 * and deleting pass through the entity adapters and the stored files instead of mocks. Before each
 * test a new folder and a repository over it are put into the shared variables. Tests that must
 * show what survives a restart close the store and open a second one on the same folder. Drawings
 * are compared by content, so an expected value can simply be built again.
 */
import { stat } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boxFiles } from '../data/local_datasource/box_store/box_names';
import { BoxStore } from '../data/local_datasource/box_store/box_store';
import { TempFolders } from '../data/local_datasource/box_store/testing/box_test_kit';
import { LocalBoxStore } from '../data/local_datasource/local_box_store';
import { LocalDataSourceDraws } from '../data/local_datasource/local_datasource_draws';
import { registerLocalEntityAdapters } from '../data/local_datasource/models/local_entity_adapters';
import type { NodeDocumentsFolder } from '../platform/documents_folder/node_documents_folder';
import { DrawnPlot } from './models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from './models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from './models/drawn_plot/drawn_plot_milestone';
import { LatLng } from './models/lat_lng';
import type { Result } from './models/result';
import { ResultUpdate } from './models/result_update';
import { RepositoryDrawnPlots } from './repository_drawn_plots';
import { RepositoryError } from './repository_error';

const A = '26089A00500123';
const B = '2747105WM5024N';
const temp = new TempFolders();
let documents: NodeDocumentsFolder;
/**
 * Kept outside `openRepository` so that `reopened` can close the store opened last.
 */
let store: BoxStore;
let repository: RepositoryDrawnPlots;

/** The repository over a new box store on the same folder, as the next start of the app opens it. */
function openRepository(): RepositoryDrawnPlots {
  store = new BoxStore();
  store.init(documents);
  registerLocalEntityAdapters(store);
  return new RepositoryDrawnPlots(new LocalDataSourceDraws(new LocalBoxStore(store)));
}

beforeEach(async () => {
  // The folder must exist first: `openRepository` reads `documents` when it initialises the store.
  documents = await temp.make();
  repository = openRepository();
});
afterEach(() => temp.cleanUp());

const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });

/**
 * Equal arguments give equal drawings. The two milestones cover both shapes: one with note and
 * photos, one with an empty name and neither.
 */
function drawing(reference: string, name: string): DrawnPlot {
  return new DrawnPlot({
    cadastralReference: reference,
    mainPlot: new DrawnPlotItem({ order: 0, name, positions: [at(42.45, -2.45), at(42.46, -2.44), at(42.45, -2.43)] }),
    subplots: [new DrawnPlotItem({ order: 1, name: 'Huerto', positions: [at(42.451, -2.449)] })],
    milestones: [
      new DrawnPlotMilestone({
        name: 'Mojón',
        point: at(42.455, -2.445),
        description: 'Piedra junto al camino',
        pictures: ['/docs/milestonesImages/1.jpg'],
      }),
      DrawnPlotMilestone.empty(at(42.452, -2.441)),
    ],
  });
}

/**
 * A failure becomes its text instead of a list, so a failed read shows its error in the assertion
 * and can't pass for an empty list.
 */
const names = (result: Result<DrawnPlot[]>) =>
  result.when<unknown>({ success: (list) => list.map((plot) => plot.mainPlot.name), failure: String });

describe('the drawings of a plot', () => {
  it('keeps every part of a drawing through the store', async () => {
    expect(await repository.saveDraw(drawing(A, 'Viña'))).toBe(ResultUpdate.success);
    const stored = await repository.getListsOfDrawnPlots(A);
    expect(stored.when<unknown>({ success: (list) => list, failure: String })).toEqual([drawing(A, 'Viña')]);
  });

  it('lists and deletes by the position among the drawings of the plot, leaving the others alone', async () => {
    // The drawing of B sits between the two of A, so "third" is at 2 among all drawings but at 1
    // among those of A. Deleting by overall position would remove "other" instead.
    for (const [reference, name] of [
      [A, 'first'],
      [B, 'other'],
      [A, 'third'],
    ] as const) {
      await repository.saveDraw(drawing(reference, name));
    }
    expect(names(await repository.getListsOfDrawnPlots(A))).toEqual(['first', 'third']);
    expect(await repository.deleteDraw(A, 1)).toBe(ResultUpdate.success);
    expect(names(await repository.getListsOfDrawnPlots(A))).toEqual(['first']);
    expect(names(await repository.getListsOfDrawnPlots(B))).toEqual(['other']);
  });

  it('stores a drawing whose texts hold lone surrogates, each replaced by U+FFFD, and reads it back after a reopening', async () => {
    // Half an emoji, as a cut paste leaves it, in every text the citizen or the app can give a drawing.
    const [high, low] = ['\uD83D', '\uDE00'];
    const plot = drawing(A, `Viña${high}`);
    const broken = plot.copyWith({
      subplots: [plot.subplots[0]!.copyWith({ name: `${low}Huerto` })],
      milestones: [
        plot.milestones[0]!.copyWith({
          name: `Moj${high}ón`,
          description: `Piedra ${low}${high}😀`,
          pictures: [`/x${low}.jpg`],
        }),
        plot.milestones[1]!,
      ],
    });
    expect(await repository.saveDraw(broken)).toBe(ResultUpdate.success);
    // Each lone half becomes one U+FFFD. In the description a low half followed by a high one is
    // no pair, and that high half is followed by the emoji's own high half, so both are replaced
    // while the emoji stays whole.
    const repaired = plot.copyWith({
      mainPlot: plot.mainPlot.copyWith({ name: 'Viña\uFFFD' }),
      subplots: [plot.subplots[0]!.copyWith({ name: '\uFFFDHuerto' })],
      milestones: [
        plot.milestones[0]!.copyWith({
          name: 'Moj\uFFFDón',
          description: 'Piedra \uFFFD\uFFFD😀',
          pictures: ['/x\uFFFD.jpg'],
        }),
        plot.milestones[1]!,
      ],
    });
    const listed = (current: RepositoryDrawnPlots) =>
      current.getListsOfDrawnPlots(A).then((r) => r.when<unknown>({ success: (list) => list, failure: String }));
    expect(await listed(repository)).toEqual([repaired]);
    expect(await listed(await reopened())).toEqual([repaired]);
  });

  it('gives an empty list for a plot without drawings', async () => {
    expect(names(await repository.getListsOfDrawnPlots(A))).toEqual([]);
  });

  // The index also picks the plot: 0 is tried on B, which has no drawings, and the others on A,
  // whose only valid position is 0. A further row with index 0 would therefore also go to B.
  it.each([
    ['a plot without drawings', 0],
    ['a position past the end', 1],
    ['a negative position', -1],
  ])('fails with serverError for %s and changes nothing', async (_case, index) => {
    await repository.saveDraw(drawing(A, 'only'));
    const box = boxFiles(documents.path, 'draws').data;
    // The size of the data file is compared as well as the list, so a refused deletion that still
    // appended a record would show.
    const before = (await stat(box)).size;
    const reference = index === 0 ? B : A;
    expect(await repository.deleteDraw(reference, index)).toEqual(ResultUpdate.failure(RepositoryError.serverError));
    expect((await stat(box)).size).toBe(before);
    expect(names(await repository.getListsOfDrawnPlots(A))).toEqual(['only']);
  });

  it('deletes the first of two equal drawings, leaving the other and every other plot as they were, also once reopened', async () => {
    const saved = [
      drawing(A, 'Viña'),
      drawing(B, 'Viña'),
      drawing(A, 'Viña'),
      drawing(A, 'Huerto'),
      drawing(B, 'Pozo'),
    ];
    // Saved one after another, because positions follow the order of saving.
    for (const plot of saved) await repository.saveDraw(plot);
    // The whole result is taken before the deletion. It includes a "Viña" that differs from A's
    // only in its reference.
    const everyOther = await repository.getListsOfDrawnPlots(B);

    // The list screen sends the position of the first drawing equal to the card's: 0 for either "Viña" of A.
    expect(await repository.deleteDraw(A, 0)).toBe(ResultUpdate.success);
    // A's drawings are entries 0, 2 and 3, so removing position 0 leaves 2 and 3. Had both equal
    // drawings gone, only "Huerto" would remain.
    const expectAsLeft = async (current: RepositoryDrawnPlots) => {
      const listed = await current.getListsOfDrawnPlots(A);
      expect(listed.when<unknown>({ success: (list) => list, failure: String })).toEqual([saved[2], saved[3]]);
      expect(await current.getListsOfDrawnPlots(B)).toEqual(everyOther);
    };
    await expectAsLeft(repository);
    await expectAsLeft(await reopened());
  });
});

/**
 * Closes the current store before another opens on the same files. `repository` is not reassigned
 * and still uses the closed store, so callers must work with the returned one.
 */
async function reopened(): Promise<RepositoryDrawnPlots> {
  await store.close();
  return openRepository();
}
