/**
 * The drawing maps of both ways, fetched together with the map library
 * when the first of them opens.
 */
export { DrawPlotScreen } from '../draw_plot_by_points/draw_polygon/draw_plot_map_to_draw';
export { DrawPlotAddMilestones } from '../draw_plot_by_points/milestones/draw_plot_add_milestones';
export { DrawByGpsAddPoints } from '../draw_plot_by_gps/draw_by_gps_add_points';
