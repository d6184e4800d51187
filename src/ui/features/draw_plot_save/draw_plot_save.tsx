/*
 * Turns a tap on save into one event for the save bloc and follows that bloc's state. `onSave`
 * reads the drawing bloc that fits `typeDraw`; the loading state then raises the veil, and success
 * moves on to the end screen. After an error the state is no longer the loading one, so the veil
 * lifts and the user stays here.
 */
import { useBloc, useBlocListener, useBlocState } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize } from '#/orbel_ui/orbel_ui';
import { InformationScreenSkeleton } from '#/ui/widgets/information_screen_skeleton';
import { ScreenWithLoader } from '#/ui/widgets/loading/screen_with_loader';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotByPointsBloc } from '../draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { TypeDraw } from '../draw_plot/enum_type_draw';
import { DrawingPlotSaveBloc } from './bloc/drawing_plot_save_bloc';
import { DrawingPlotSaveEvent } from './bloc/drawing_plot_save_event';
import { DrawingPlotSaveState } from './bloc/drawing_plot_save_state';

export const drawEndPath = '/home/propertyInfo/drawnPlotsList/drawEnd';
const setNamePath = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/setName';

/**
 * The end of a drawing: save it, or (by points) draw one more plot into it.
 * Saving reads the finished drawing from its application-wide holder and
 * leaves it there, so a failed save loses nothing and can be made again.
 */
export function DrawPlotSave({ typeDraw }: { readonly typeDraw: TypeDraw }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const save = useBloc(DrawingPlotSaveBloc);
  // Both drawing blocs are looked up whatever the type, since React hooks may not be called inside
  // a branch.
  const byPoints = useBloc(DrawingPlotByPointsBloc);
  const byGps = useBloc(DrawingPlotGpsBloc);
  const property = useSelectedPropertyOrNull();
  const state = useBlocState(DrawingPlotSaveBloc);

  useBlocListener(DrawingPlotSaveBloc, (next) => {
    // The drawing is taken from the state, so the end screen gets the same object that was stored.
    // Other states need no action here, and an error shows no message.
    next.maybeWhen({ successSaved: ({ drawnPlot }) => navigator.go(drawEndPath, drawnPlot) }, () => undefined);
  });

  const onSave = () => {
    // Opened by address with no property selected, there is no plot to store the drawing under.
    if (property === null) return;
    // The state is read at the moment of the tap. A drawing by position has one plot, wrapped in a
    // list, because the event takes a list for both types.
    const drawing =
      typeDraw === TypeDraw.byGps
        ? { plots: [byGps.state.plot], milestones: byGps.state.milestones }
        : { plots: byPoints.state.plots, milestones: byPoints.state.milestones };
    // The plot's reference is used, not the property's full one: 2747105WM5024N for
    // 2747105WM5024N0001XK.
    save.add(DrawingPlotSaveEvent.saveDraw({ cadastralRef: property.cadastralReferences.plot, ...drawing }));
  };

  const buttons = [
    <LongButton
      key="save"
      type={ButtonType.primary}
      size={OBButtonSize.m}
      text={texts.drawScreenMapSaveAndExit}
      onTap={onSave}
    />,
  ];
  // Drawing one more plot just changes the route. The plots so far stay in their bloc, and the
  // next save takes its whole list.
  if (typeDraw === TypeDraw.byPoints) {
    buttons.push(
      <LongButton
        key="another"
        type={ButtonType.seconday}
        size={OBButtonSize.m}
        text={texts.drawScreenMapAddTerrain}
        onTap={() => navigator.go(setNamePath)}
      />,
    );
  }

  // The veil compares by identity, which works because the bloc emits this very `loadingDraws`
  // value.
  return (
    <main
      aria-label={texts.drawScreenMapFinishTitle}
      data-draw-save={typeDraw.name}
      style={{ height: '100%', position: 'relative' }}
    >
      <ScreenWithLoader loading={state === DrawingPlotSaveState.loadingDraws}>
        <InformationScreenSkeleton
          onBack={() => navigator.pop()}
          image="assets/images/Illustration_otherterrain.svg"
          title={texts.drawScreenMapFinishTitle}
          text={texts.drawScreenMapFinishDescription}
          bottom={buttons}
        />
      </ScreenWithLoader>
    </main>
  );
}
