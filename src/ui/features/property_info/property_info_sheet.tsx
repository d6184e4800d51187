/*
 * Lays out the scrolling content of the property detail: labels, title, reference, class and use,
 * then the cards and menu rows that lead to other screens. The property comes in from the parent,
 * while the plot's outline is taken from the shared polygon bloc that the parent asked to load it.
 * Most entries navigate to a fixed route; the directions row instead builds an address from the
 * outline's reference point and opens it outside the app.
 */
import { useBloc } from '#/core/bloc';
import { MapsUrls } from '#/core/constants/goto_maps';
import { openOutside } from '#/core/utils/open_outside';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBDataCard,
  OBDataCardTitle,
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBMenu,
  OBThemeBrightness,
  OBThemeComponent,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  TypeIconButton,
  argbToCss,
  useOBTheme,
  useUrlLauncher,
} from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonStateFunctions } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_state';
import { CopyCadastralReference } from '../../widgets/copy_cadastral_reference';
import { ClassAndUseRow } from '../../widgets/labels/class_and_use_row';
import { PropertyLabels } from '../../widgets/labels/urban_rustic_label';
import { Padded } from '../../widgets/screen_layout';

/** The sheet of the property detail, over the outline's preview. */
export function PropertyInfoSheet({ property }: { property: Property }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  // Only the bloc is taken here, for use at tap time. The layout shows nothing of the outline, so
  // it does not depend on the polygon state.
  const polygons = useBloc(PropertiesPlotPolygonBloc);
  // `plot` is the key of the outline in the polygon state and the subtitle of the cadastral card.
  // `reference` is the property's own, longer one, shown for copying and as the title when there
  // is no name.
  const { plot, property: reference } = property.cadastralReferences;

  // Opens the plot's reference point in the outside map. The menu row does not wait for the
  // returned promise.
  const openDirections = async () => {
    // The state is read at the tap, not at render, so an outline that arrived after the last
    // render is still found.
    const outline = PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(polygons.state, plot);
    // Without an outline, for example after its request failed, there is no point to show and the
    // tap does nothing.
    if (outline === null) return;
    // Latitude comes before longitude: an outline located at 42.46, -2.45 ends up as the query
    // `42.46,-2.45`. Swapping the two would point to another place.
    const url = await MapsUrls.toUrls(outline.location.latitude, outline.location.longitude, launcher);
    // The last argument names the target in the debug log. A launch failing with "no map app" is
    // logged as "The outside map of the plot failed to open: no map app" and leaves no unhandled
    // rejection.
    openOutside(launcher, url, 'The outside map of the plot');
  };

  // The title here is the whole name, unlike the app bar's, which is cut after 13 characters. The
  // reference stands in only for a null name; an empty one is not null and is used as it is.
  return (
    <div style={{ paddingTop: 16, color: argbToCss(theme.colors.textMain) }}>
      <Padded>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <PropertyLabels propertyType={property.type} />
          <OBIconButton
            size={OBIconButtonSize.m}
            shape={OBIconButtonShape.circular}
            brightness={OBThemeBrightness.light}
            type={TypeIconButton.fantasmaMedium}
            icon="assets/icons/bell_icon.svg"
            semanticLabel={texts.notificationBellTextSemantic}
            onTap={() => navigator.go('/home/alerts')}
          />
        </div>
      </Padded>
      <Padded bottom={0}>
        <OBTitle
          title={property.name ?? reference}
          subtitle={property.address.completeAddress}
          size={OBTitleSize.m}
          brightness={OBThemeBrightness.light}
          align={OBTitleAlign.left}
        />
      </Padded>
      <CopyCadastralReference isPlotReference={false} reference={reference} />
      <Padded>
        <ClassAndUseRow property={property} cutUse />
      </Padded>
      <Padded>
        <OBDataCard
          component={OBThemeComponent.dark}
          selected={false}
          semanticLabel={texts.moreInfoCadastral}
          onTap={() => navigator.go('/home/propertyInfo/cadastralInfo')}
          title={
            <OBDataCardTitle title={texts.cad_screen_cad_plot} subtitle={plot} icon="assets/icons/plus_icon.svg" />
          }
        />
      </Padded>
      <Padded bottom={32}>
        <OBDataCard
          component={OBThemeComponent.light}
          selected={false}
          semanticLabel={`${texts.drawMapTitle}${texts.cad_screen_draw_btn_subtitle}`}
          onTap={() => navigator.go('/home/propertyInfo/drawnPlotsList')}
          title={
            <OBDataCardTitle
              title={texts.drawMapTitle}
              subtitle={texts.cad_screen_draw_btn_subtitle}
              icon="assets/icons/plus_icon.svg"
            />
          }
        />
      </Padded>
      <Padded>
        <OBTitle
          title={texts.other_options}
          size={OBTitleSize.s}
          brightness={OBThemeBrightness.light}
          align={OBTitleAlign.left}
        />
      </Padded>
      <Padded>
        <OBMenu.normal
          rounded
          moreLevels
          iconAsset="assets/icons/edit_icon.svg"
          text={texts.cad_screen_change_name_btn}
          rightIconAsset="assets/icons/right_arrow_icon.svg"
          onTap={() => navigator.go('/home/propertyInfo/propertyNewName')}
        />
      </Padded>
      <Padded bottom={24}>
        <OBMenu.normal
          rounded
          moreLevels
          iconAsset="assets/icons/map_pin_icon.svg"
          text={texts.cad_screen_maps_btn}
          rightIconAsset="assets/icons/right_arrow_icon.svg"
          onTap={() => void openDirections()}
        />
      </Padded>
    </div>
  );
}
