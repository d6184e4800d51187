/**
 * The milestone editor and the read-only view, fetched together: they share
 * most of their code, and one chunk keeps it out of the first screen's.
 */
export { DrawPlotMilestoneInfoScreen } from './draw_plot_milestone_info_screen';
export { DrawPlotMilestoneInfoSet } from './draw_plot_milestone_info_set';
