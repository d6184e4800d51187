import fontUrl from 'pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf?url';
import { locator } from '#/core/di/locator';
import { settings } from '#/core/constants/settings';
import { PreviewImages } from '#/core/utils/preview_images';
import { DocumentsFolder } from '#/platform/documents_folder/documents_folder';
import { appFileOpener } from '#/platform/file_opener/file_opener';
import { platformTileFetch } from '#/platform/tile_fetch/tile_fetch';
import { baseLayerUrls } from '#/ui/widgets/map/custom_map_original';
import { previewOverlay } from '#/ui/widgets/map/previews/preview_overlay';
import { canvasPhotoEncoder } from './canvas_photo_encoder';
import type { PdfGenerationDeps } from './generate_dpf_drawn_plot';

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The generation's collaborators in the app: the map images from the map
 * view's services, the documents folder of start-up, the platform's file
 * opener (registered in the locator at its first use when nothing put one there), the
 * shipped logo and font, and the canvas photo encoder.
 */
export function browserPdfDeps(): PdfGenerationDeps {
  const documentsFolder = locator.get(DocumentsFolder);
  return {
    previewImages: new PreviewImages({
      tileFetch: platformTileFetch(settings.tileUserAgent),
      sources: {
        orthophoto: baseLayerUrls.orthophoto(),
        baseMap: baseLayerUrls.baseMap(),
        cadastralWms: baseLayerUrls.cadastral(),
        cadastralLayer: 'Parcelora',
        fallback: settings.tileFallbackImageUrl,
      },
      overlay: previewOverlay,
    }),
    documentsFolder,
    fileOpener: appFileOpener(),
    loadAsset: (path) => fetchBytes(`${import.meta.env.BASE_URL}${path}`),
    loadFont: () => fetchBytes(fontUrl),
    photoEncoder: canvasPhotoEncoder(),
  };
}
