/**
 * The screens on the way into a drawing that need no map, fetched together
 * as one piece when the first of them opens: they follow each other closely.
 */
export { DrawPlotSelectMethodScreen } from './draw_plot_select_method_screen';
export { DrawPlotSetNameScreen } from '../draw_plot_by_points/draw_plot_set_name_screen';
export { DrawPlotInformationDraw } from '../draw_plot_by_points/draw_polygon/draw_plot_information_draw';
export { DrawPlotInformationAddMilestones } from '../draw_plot_by_points/milestones/draw_plot_information_add_milestones';
export { DrawByGpsOnBoarding } from '../draw_plot_by_gps/draw_by_gps_on_boarding';
