/*
 * Draws the button that switches the home screen between its list and its map. The section bloc's
 * state decides which of two buttons is shown, each leading to the other view; a tap asks the
 * platform for the matching orientation and then adds the event that asks the bloc for the other
 * section.
 */
import { useBloc, useStateOf } from '#/core/bloc';
import { ScreenOrientation } from '#/core/utils/screen_orientation';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButton, OBButtonSize, OBThemeBrightness, TypeButton, useScreenOrientationPort } from '#/orbel_ui/orbel_ui';
import { HomeSectionBloc } from '../home_section_bloc/home_section_bloc';
import { HomeSectionEvent } from '../home_section_bloc/home_section_event';

/**
 * The list/map switch. The map holds the screen in portrait, the list lets
 * it turn; the orientation is asked for before the section changes.
 */
export function ShowMapOrListFloatingActionButton() {
  const texts = useAppLocalizations();
  const orientation = useScreenOrientationPort();
  const section = useBloc(HomeSectionBloc);
  const state = useStateOf(section);
  const button = (text: string, icon: string, onTap: () => void) => (
    <OBButton
      type={TypeButton.primary}
      size={OBButtonSize.s}
      brightness={OBThemeBrightness.light}
      enabled
      text={text}
      leftIcon={icon}
      onTap={onTap}
    />
  );
  return state.when({
    plotList: () =>
      button(texts.floating_home_buttonText, 'assets/icons/map_icon.svg', () => {
        // Not awaited, so the section changes without waiting for the device's answer, and a
        // refused orientation is swallowed here instead of surfacing as an unhandled rejection.
        void ScreenOrientation.portraitModeOnly(orientation).catch(() => undefined);
        section.add(HomeSectionEvent.showMap);
      }),
    plotsMap: () =>
      button(texts.map_view_list_btn, 'assets/icons/list_icon.svg', () => {
        void ScreenOrientation.enableRotation(orientation).catch(() => undefined);
        section.add(HomeSectionEvent.showList);
      }),
  });
}
