/*
 * Hands a store one new adapter for each stored record type, using the shared box store unless the
 * caller passes another. The parameter asks for `registerAdapter` alone, so any object with that
 * one method will do. The calls return nothing and keep nothing here; the adapters live on in the
 * store that receives them.
 */
import { boxStore, type BoxStore } from '../box_store/box_store';
import { DrawnPlotItemLocalEntityAdapter } from './drawn_plot_item_local_entity_adapter';
import { DrawnPlotLocalEntityAdapter } from './drawn_plot_local_entity_adapter';
import { DrawnPlotMilestoneLocalEntityAdapter } from './drawn_plot_milestone_local_entity_adapter';
import { LatLngLocalEntityAdapter } from './lat_lng_local_entity_adapter';
import { PropertyNameLocalEntityAdapter } from './property_name_local_entity_adapter';

/** Registers the five stored record types with the box store, as start-up does before any box opens. */
export function registerLocalEntityAdapters(store: Pick<BoxStore, 'registerAdapter'> = boxStore): void {
  store.registerAdapter(new DrawnPlotItemLocalEntityAdapter());
  store.registerAdapter(new DrawnPlotLocalEntityAdapter());
  store.registerAdapter(new DrawnPlotMilestoneLocalEntityAdapter());
  store.registerAdapter(new LatLngLocalEntityAdapter());
  store.registerAdapter(new PropertyNameLocalEntityAdapter());
}
