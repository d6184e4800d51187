/*
 * Takes the name of the next outline from a text box and hands it to the shared drawing, then
 * moves on to the drawing instructions. The text lives in a local controller until Next is tapped;
 * the drawing learns of it through a single event. That event must come before the map is used,
 * because it puts the drawing into the status in which taps on the map count.
 */
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { allowedNameInputFormatter } from '#/core/text/name_characters';
import { useTextController } from '#/core/text/use_text_controller';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, OBTextInbox, textStyleCss, useOBTheme, useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { DrawPlotSectionBar } from '../draw_plot/widgets/draw_plot_section_bar';
import { DrawingPlotByPointsBloc } from './bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from './bloc/drawing_plot_by_points_event';

/** The longest name of a drawn plot, in the units the text box counts. */
export const plotNameMaxLength = 25;

/**
 * Built once outside the component, so every render passes the same array to the text box.
 */
const formatters = [allowedNameInputFormatter];
const noCheck = () => null;

/**
 * The name of the next plot of a drawing by points. It opens empty every
 * time, also for the further plots of one drawing; the name is kept as typed,
 * blanks included.
 */
export function DrawPlotSetNameScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const drawing = useBloc(DrawingPlotByPointsBloc);
  const name = useTextController();

  const onNext = () => {
    // Compares with the empty string without trimming: '' stays on the screen, while '   ' goes
    // through.
    if (name.text === '') return;
    // Starts an outline with this name and no points. Sent while another outline is unfinished, it
    // drops that outline's points; finished plots and milestones stay.
    drawing.add(DrawingPlotByPointsEvent.setNewPlotName({ name: name.text }));
    navigator.go('/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/setName/information');
  };

  return (
    <main aria-label={texts.drawMapTitle} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DrawPlotSectionBar title={texts.drawMapTitle} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div
          style={{
            minHeight: 'calc(100dvh - 125px)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            padding: `16px 16px ${insets.bottom}px`,
          }}
        >
          <p style={{ ...textStyleCss(theme.typo.bodyM), margin: '0 0 16px' }}>{texts.drawScreenMapName}</p>
          <OBTextInbox
            label={texts.drawScreenMapInputTitle}
            controller={name}
            counter={noCheck}
            maxLength={plotNameMaxLength}
            inputFormatters={formatters}
          />
          <div style={{ flex: '1 0 16px' }} />
          <LongButton type={ButtonType.primary} size={OBButtonSize.m} text={texts.drawScreenMapNext} onTap={onNext} />
        </div>
      </div>
    </main>
  );
}
