/*
 * The preview map images with the browser's tile fetch and the app's
 * overlay, bundled on their own so that a browser test can render them
 * inside Chromium against the local map services.
 */
export { PreviewImages } from '../core/utils/preview_images';
export { BrowserTileFetch } from '../platform/tile_fetch/browser_tile_fetch';
export { previewOverlay } from '../ui/widgets/map/previews/preview_overlay';
export { canvasPhotoEncoder } from '../ui/features/draw_plot_pdf/generation/canvas_photo_encoder';
