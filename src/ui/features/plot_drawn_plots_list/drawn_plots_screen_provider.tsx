import { BlocProvider } from '#/core/bloc';
import { locator } from '#/core/di/locator';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { DrawnPlotsBloc } from './bloc/drawn_plots_bloc';
import { DrawnPlotsScreen } from './drawn_plots_screen';

/** The drawn-plot list with its own state holder, built at its first lookup and closed with the route. */
export function DrawnPlotsScreenProvider() {
  return (
    <BlocProvider
      lazy
      type={DrawnPlotsBloc}
      create={() => new DrawnPlotsBloc(locator.get(RepositoryDrawnPlotsContract))}
    >
      <DrawnPlotsScreen />
    </BlocProvider>
  );
}
