/** The drawn-plot list and a drawing's preview, fetched together: both bring the map. */
export { DrawnPlotsScreenProvider } from './drawn_plots_screen_provider';
export { DrawnPlotPreview } from './drawn_plot_preview';
