import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBDataCard,
  OBDataCardHeader,
  OBDataCardTitle,
  OBThemeComponent,
  textStyleCss,
  useOBTheme,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import { UserLocationPermissions } from '#/repository/models/enum_user_location_permissions';
import { showCustomDialog } from '../../widgets/custom_dialog';
import { UserLocationBloc } from '../draw_plot_by_gps/user_location_bloc/user_location_bloc';
import { UserLocationEvent } from '../draw_plot_by_gps/user_location_bloc/user_location_event';
import { DrawPlotSectionBar } from './widgets/draw_plot_section_bar';
import { showSelectMethodDialogExplain } from './widgets/select_method_dialog_explain';

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';

/**
 * The choice between drawing by points and by position. Drawing by position
 * needs the location permission: the screen asks for it and follows every
 * answer while it stays in the stack, also beneath the screens it opened,
 * but goes on to the start screen only for the request its own card made.
 */
export function DrawPlotSelectMethodScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const sheets = useSheetContext();
  const location = useBloc(UserLocationBloc);
  // Set by the position card, cleared when the screen goes on.
  const positionRequested = useRef(false);
  // A "cannot tell" answer is asked again once per user action, never in a loop.
  const askedAgain = useRef(false);
  // Once the screen is on its way out, later answers meet nobody.
  const leaving = useRef(false);
  const explained = useRef(false);

  useEffect(() => {
    if (explained.current) return;
    explained.current = true;
    void showSelectMethodDialogExplain(sheets, texts);
  }, [sheets, texts]);

  const askPermission = () => {
    askedAgain.current = false;
    location.add(UserLocationEvent.requestPermissions);
  };

  const centred = { ...textStyleCss(theme.typo.bodyS), margin: 0, textAlign: 'center' as const };

  const showDenied = () =>
    void showCustomDialog(sheets, {
      icon: 'assets/icons/map_pin_icon.svg',
      title: texts.overlayDeniedLocaleTitle,
      content: <p style={centred}>{texts.overlayDeniedLocaleContent}</p>,
      buttonText: texts.generalUnderstand,
      onPressed: askPermission,
    });

  const showDeniedForever = () => {
    let accepted = false;
    void showCustomDialog(sheets, {
      icon: 'assets/icons/map_pin_icon.svg',
      title: texts.overlayAlwaysDeniedLocaleTitle,
      content: <p style={centred}>{texts.overlayAlwaysDeniedLocaleContent}</p>,
      buttonText: texts.generalAccept,
      onPressed: () => {
        accepted = true;
        leaving.current = true;
        location.add(UserLocationEvent.requestPermissions);
      },
    }).then(() => {
      // The dialog is closed; one more close takes the method screen with it.
      if (accepted) navigator.pop();
    });
  };

  useBlocListener(
    UserLocationBloc,
    ({ locationPermission }) => {
      // The reset that opens every request is no answer yet.
      if (leaving.current || locationPermission === null) return;
      switch (locationPermission) {
        case UserLocationPermissions.needToCheck:
          if (askedAgain.current) {
            showDenied();
          } else {
            askedAgain.current = true;
            location.add(UserLocationEvent.requestPermissions);
          }
          return;
        case UserLocationPermissions.denied:
          return showDenied();
        case UserLocationPermissions.deniedForever:
          return showDeniedForever();
        case UserLocationPermissions.allowed:
          if (!positionRequested.current) return;
          positionRequested.current = false;
          navigator.go(`${drawPlot}/byGps/start`);
      }
    },
    (previous, current) => previous.locationPermission !== current.locationPermission,
  );

  return (
    <main aria-label={texts.drawMapTitle} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DrawPlotSectionBar title={texts.drawMapTitle} onQuit={() => navigator.pop()} />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <OBDataCard
          component={OBThemeComponent.light}
          selected={false}
          onTap={() => navigator.go(`${drawPlot}/byPoints/start`)}
          header={<OBDataCardHeader icon="assets/icons/pencil_underline.svg" />}
          title={
            <OBDataCardTitle
              title={texts.selectMethodDrawByPointsButtonTitle}
              subtitle={texts.selectMethodDrawByPointsButtonMessage}
              icon="assets/icons/arrowright_icon.svg"
            />
          }
        />
        <OBDataCard
          component={OBThemeComponent.light}
          selected={false}
          onTap={() => {
            positionRequested.current = true;
            askPermission();
          }}
          header={<OBDataCardHeader icon="assets/icons/map_pin_icon.svg" />}
          title={
            <OBDataCardTitle
              title={texts.selectMethodDrawByGPSButtonTitle}
              subtitle={texts.selectMethodDrawByGPSButtonMessage}
              icon="assets/icons/arrowright_icon.svg"
            />
          }
        />
      </div>
    </main>
  );
}
