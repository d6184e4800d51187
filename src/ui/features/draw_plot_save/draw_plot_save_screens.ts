/** The save screen and the end screen, fetched together: one follows the other. */
export { DrawPlotSaveProvider } from './draw_plot_save_provider';
export { DrawPlotEnd } from './draw_plot_end';
