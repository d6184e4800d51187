import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFImage } from 'pdf-lib';
import { debugLog } from '#/core/utils/debug_log';
import type { PreviewImages } from '#/core/utils/preview_images';
import type { AppLocalizations } from '#/l10n/app_localizations';
import type { OBTheme } from '#/orbel_ui/orbel_ui';
import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder';
import type { FileOpenerPort } from '#/platform/file_opener/file_opener';
import { locateStoredPhoto } from '#/ui/features/draw_plot_milestones/milestone_photo_files';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import type { PdfComponent, PdfComponentFields } from './components/pdf_component';
import { PdfHeader } from './components/pdf_header';
import { PdfMilestone } from './components/pdf_milestone';
import { PdfPlot } from './components/pdf_plot';
import { pdfFileName } from './pdf_file_name';
import { composePages } from './pdf_pages';
import { PdfText, type GlyphSource } from './pdf_text';
import type { PhotoEncoder } from './photo_encoder';

export const logoAsset = 'assets/images/logo_parcelora.png';

/** What the generation reaches outside itself; the screen hands in the platform's, tests their own. */
export interface PdfGenerationDeps {
  readonly previewImages: Pick<PreviewImages, 'getPlotPreview' | 'getMilestonePreview'>;
  readonly documentsFolder: Pick<DocumentsFolder, 'path' | 'exists' | 'readFile' | 'writeFile'>;
  readonly fileOpener: FileOpenerPort;
  /** The bytes of a file shipped with the app, by its path under the app's root ("assets/..."). */
  readonly loadAsset: (path: string) => Promise<Uint8Array>;
  /** The bytes of the TrueType font the texts are set in (a subset of it is embedded). */
  readonly loadFont: () => Promise<Uint8Array>;
  readonly photoEncoder: PhotoEncoder;
}

/**
 * A photo is looked for where the milestone screens find it (its stored path,
 * else its name in today's photo folder); one that is not there or cannot be
 * decoded is left out of the document, not a failure of it.
 */
async function embedPhoto(document: PDFDocument, deps: PdfGenerationDeps, path: string): Promise<PDFImage | null> {
  try {
    const found = await locateStoredPhoto(deps.documentsFolder, path);
    if (!found) throw new Error('the file is not there');
    const prepared = await deps.photoEncoder(await deps.documentsFolder.readFile(found));
    if (!prepared) throw new Error('the file is not an image');
    return prepared.format === 'jpeg'
      ? await document.embedJpg(prepared.bytes)
      : await document.embedPng(prepared.bytes);
  } catch (error) {
    debugLog('Drawing PDF: a milestone photo was left out: ', error);
    return null;
  }
}

async function loadText(document: PDFDocument, deps: PdfGenerationDeps): Promise<PdfText> {
  const bytes = await deps.loadFont();
  document.registerFontkit(fontkit);
  const font = await document.embedFont(bytes, { subset: true });
  return new PdfText(font, fontkit.create(bytes as never) as unknown as GlyphSource);
}

export const GenerateDpfDrawnPlot = {
  /**
   * The drawing as an A4 PDF: the plot's block, one block per milestone, a
   * header on every page. Writes it to the documents folder under the plot's
   * name, asks the system to open it without waiting, and returns its bytes.
   * Any failure before the file is written ends the generation: nothing is
   * opened.
   */
  async build(
    drawnPlot: DrawnPlot,
    localizations: AppLocalizations,
    onProgress: (fraction: number) => void,
    theme: OBTheme,
    deps: PdfGenerationDeps,
  ): Promise<Uint8Array> {
    const total = drawnPlot.milestones.length + 3;
    const document = await PDFDocument.create();
    const text = await loadText(document, deps);
    const fields: PdfComponentFields = { theme, localizations, text };
    const blocks: PdfComponent[] = [];
    onProgress(1 / total);

    const plotImage = await document.embedPng(await deps.previewImages.getPlotPreview(drawnPlot));
    blocks.push(
      new PdfPlot({
        ...fields,
        name: drawnPlot.mainPlot.name,
        cadastralReference: drawnPlot.cadastralReference,
        image: plotImage,
      }),
    );
    onProgress(blocks.length / total);

    for (const [i, milestone] of drawnPlot.milestones.entries()) {
      const map = await deps.previewImages.getMilestonePreview(milestone.point, drawnPlot.mainPlot.positions);
      const image = await document.embedPng(map);
      const photos = await Promise.all((milestone.pictures ?? []).map((path) => embedPhoto(document, deps, path)));
      blocks.push(
        new PdfMilestone({
          ...fields,
          index: i + 1,
          name: milestone.name,
          description: milestone.description,
          image,
          photos: photos.filter((photo): photo is PDFImage => photo !== null),
        }),
      );
      onProgress(blocks.length / total);
    }

    const header = new PdfHeader({ ...fields, logo: await document.embedPng(await deps.loadAsset(logoAsset)) });
    composePages(document, header, blocks, header.bandColor);
    document.setTitle(localizations.pdfTitle);
    const bytes = await document.save();

    const path = `${deps.documentsFolder.path}/${pdfFileName(drawnPlot.mainPlot.name)}`;
    await deps.documentsFolder.writeFile(path, bytes);
    deps.fileOpener.open(path, 'application/pdf').catch((error: unknown) => {
      debugLog('Drawing PDF: the viewer did not open: ', error);
    });
    onProgress(1);
    return bytes;
  },
};
