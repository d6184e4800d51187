/*
 * Turns the state of the drawings into a body and the user's actions into events. An effect loads
 * the list once a plot is known, and again when the plot or the holder changes. The button for a
 * new drawing registers a route listener before it leaves; the listener reloads when the navigator
 * is back at the list's path and then removes itself. A deletion asks in a sheet and sends a
 * position; the screen never edits its list, it waits for the reload the holder adds.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocState } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  OBActionStickyBar,
  OBEmpty,
  OBEmptyAlignment,
  OBThemeBrightness,
  useOBTheme,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { LoadingComponent } from '#/ui/widgets/loading/loading';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';
import { DrawPlotSectionBar } from '../draw_plot/widgets/draw_plot_section_bar';
import { DrawnPlotsBloc } from './bloc/drawn_plots_bloc';
import { DrawnPlotsEvent } from './bloc/drawn_plots_event';
import { DrawnPlotCard } from './widgets/drawn_plot_card';
import { showDeletePlotModal } from './widgets/delete_plot_modal';

export const drawnPlotsListPath = '/home/propertyInfo/drawnPlotsList';
const drawPlotPath = `${drawnPlotsListPath}/drawPlot`;

const centred = (child: ReactNode) => (
  <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
    {child}
  </div>
);

/**
 * The drawings kept on the device for the selected property's plot. It is
 * the way into a new drawing, and reloads when the user comes back from one
 * (saved or not); coming back from a drawing's preview or PDF does not.
 */
export function DrawnPlotsScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const sheets = useSheetContext();
  const bloc = useBloc(DrawnPlotsBloc);
  const state = useBlocState(DrawnPlotsBloc);
  // Opened by address before any selection there is no plot to list: the loader stays.
  const plot = useSelectedPropertyOrNull()?.cadastralReferences.plot ?? null;
  // Removes the listener now registered, or null when there is none. It is a ref because a change
  // needs no render and the cleanup on unmount must see the latest value.
  const removeListener = useRef<(() => void) | null>(null);
  // Handed to the cards, which measure their nearness to the screen against this scroll box.
  const scroller = useRef<HTMLDivElement>(null);

  // With no plot nothing is sent, and the state stays idle.
  useEffect(() => {
    if (plot !== null) bloc.add(DrawnPlotsEvent.loadDraws({ cadastralRef: plot }));
  }, [bloc, plot]);

  // The route listener never outlives the screen: it would send to a closed holder.
  useEffect(
    () => () => {
      removeListener.current?.();
      removeListener.current = null;
    },
    [],
  );

  // Uses the plot of the render in which the button was tapped.
  const listenerRoute = () => {
    // An exact match: moving on to /drawPlot or another page below the list keeps the listener
    // waiting for the real return.
    if (navigator.location !== drawnPlotsListPath) return;
    // Removed at the first return, so one drawing flow gives one reload and later visits give
    // none.
    removeListener.current?.();
    removeListener.current = null;
    if (plot !== null) bloc.add(DrawnPlotsEvent.loadDraws({ cadastralRef: plot }));
  };

  const onNewDraw = () => {
    // Drops a listener still waiting from an earlier tap; two of them would load the list twice.
    removeListener.current?.();
    // Registered before the navigation. If go notifies it at once, the location is no longer the
    // list's and nothing happens.
    removeListener.current = navigator.addListener(listenerRoute);
    navigator.go(drawPlotPath);
  };

  const onDelete = async (lists: readonly DrawnPlot[], drawnPlot: DrawnPlot) => {
    // Waits for the sheet's answer; anything but true, such as cancelling or going back, leaves
    // the drawing alone.
    const confirmed = await showDeletePlotModal(sheets, texts.titleModalDeletePlotButton);
    if (confirmed !== true) return;
    // Equal drawings are indistinguishable: the first of them goes.
    const index = lists.findIndex((shown) => shown.equals(drawnPlot));
    // The position counts within the list on show, which holds this plot's drawings only. With
    // Viña, Viña, Huerto, deleting the second card sends 0.
    bloc.add(DrawnPlotsEvent.deleteDraw({ catastralRef: drawnPlot.cadastralReference, index }));
  };

  const body = state.when<ReactNode>({
    // Also what a screen without a selected plot keeps showing, as no load is ever sent for it.
    idle: () => centred(<LoadingComponent />),
    loadingDraws: () => centred(<LoadingComponent />),
    // The kind of error is not looked at: a failed deletion shows this body too, until the reload
    // that follows replaces it.
    error: () =>
      centred(
        <OBEmpty
          alignment={OBEmptyAlignment.center}
          iconAsset="assets/icons/wifi_off_icon.svg"
          title={texts.error_lost_conection_title}
          text={texts.connectionErrorText}
        />,
      ),
    // The lists in this state date from before the deletion and still hold the deleted drawing, so
    // nothing is drawn until the reload.
    successDelete: () => null,
    successLoaded: ({ lists }) =>
      lists.length === 0 ? (
        centred(
          <OBEmpty
            alignment={OBEmptyAlignment.center}
            iconAsset="assets/icons/bell_icon.svg"
            title={texts.draw_empty_state_title}
            text={texts.draw_empty_state_subtitle}
          />,
        )
      ) : (
        <div
          data-drawn-plots=""
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {lists.map((drawnPlot, i) => (
            <DrawnPlotCard
              key={i}
              drawnPlot={drawnPlot}
              scroller={scroller}
              onDelete={() => void onDelete(lists, drawnPlot)}
            />
          ))}
        </div>
      ),
  });

  return (
    <main
      aria-label={texts.drawMapTitle}
      data-drawn-plots-screen={state.caseName}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(theme.colors.grey01),
      }}
    >
      <DrawPlotSectionBar title={texts.drawMapTitle} onQuit={() => navigator.pop()} />
      <div
        ref={scroller}
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        {body}
      </div>
      {state.caseName !== 'error' && (
        <OBActionStickyBar brightness={OBThemeBrightness.light} text={texts.draw_new_draw} onTap={onNewDraw} />
      )}
    </main>
  );
}
