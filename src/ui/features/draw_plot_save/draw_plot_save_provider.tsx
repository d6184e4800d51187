import { BlocProvider } from '#/core/bloc';
import { locator } from '#/core/di/locator';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import type { TypeDraw } from '../draw_plot/enum_type_draw';
import { DrawingPlotSaveBloc } from './bloc/drawing_plot_save_bloc';
import { DrawPlotSave } from './draw_plot_save';

/** The save screen with its own state holder, built at its first lookup and closed with the route. */
export function DrawPlotSaveProvider({ typeDraw }: { readonly typeDraw: TypeDraw }) {
  return (
    <BlocProvider
      lazy
      type={DrawingPlotSaveBloc}
      create={() => new DrawingPlotSaveBloc(locator.get(RepositoryDrawnPlotsContract))}
    >
      <DrawPlotSave typeDraw={typeDraw} />
    </BlocProvider>
  );
}
