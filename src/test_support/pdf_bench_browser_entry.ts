/*
 * The drawing PDF's generator and what it stands on, bundled on their own so
 * that the benchmark can run them inside Chromium with the map images faked.
 */
export { PDFDocument } from 'pdf-lib';
export { appColors } from '../core/constants/theme';
export { Locale } from '../core/localization/locale';
export { lookupAppLocalizations } from '../l10n/app_localizations';
export { OBTheme } from '../orbel_ui/orbel_ui';
export { MemoryDocumentsFolder } from '../platform/documents_folder/memory_documents_folder';
export { RecordingFileOpener } from '../platform/file_opener/recording_file_opener';
export { DrawnPlot } from '../repository/models/drawn_plot/drawn_plot';
export { DrawnPlotItem } from '../repository/models/drawn_plot/drawn_plot_item';
export { DrawnPlotMilestone } from '../repository/models/drawn_plot/drawn_plot_milestone';
export { LatLng } from '../repository/models/lat_lng';
export { canvasPhotoEncoder } from '../ui/features/draw_plot_pdf/generation/canvas_photo_encoder';
export { GenerateDpfDrawnPlot } from '../ui/features/draw_plot_pdf/generation/generate_dpf_drawn_plot';
