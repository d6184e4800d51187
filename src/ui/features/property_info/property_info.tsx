import { useEffect, useRef, useState } from 'react';
import { useBloc, useStateOf } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { StringUtils } from '#/core/utils/string_utils';
import { ScreenOrientation } from '#/core/utils/screen_orientation';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  argbToCss,
  useOBTheme,
  useScreenOrientationPort,
} from '#/orbel_ui/orbel_ui';
import { PolygonState } from '../../bloc_utils/properties_plot_polygon_bloc/polygon_state';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_event';
import { PropertiesPlotPolygonStateFunctions } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_state';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { useSelectedProperty } from '../../bloc_utils/property_info_bloc/selected_property';
import { LoadingComponent } from '../../widgets/loading/loading';
import { PropertyPlotPreviewMap } from '../../widgets/map/previews/property_plot_preview';
import { HomeSectionBloc } from '../home/home_section_bloc/home_section_bloc';
import { PropertyInfoSheet } from './property_info_sheet';

/** From this scroll offset of the sheet on, the bell stands in the app bar too. */
export const bellInBarOffset = 490;
export const previewHeight = 468;
/** Where the sheet begins: it overlaps the preview's last 20. */
export const sheetTop = 448;
const titleLength = 13;

/**
 * The detail of the selected property: its plot's outline behind, the sheet
 * with its texts, cards and options in front. It asks for the outline when it
 * is created; without one the preview shows the default place and the
 * directions row does nothing.
 */
export function PropertyInfo() {
  const bloc = useBloc(PropertyInfoBloc);
  useStateOf(bloc);
  // Opened by address without a selection (a test's deep link): only the way back.
  if (bloc.selectedPropertyOrNull === null) {
    return <OBTopSectionBar size={OBTopSectionAppBarSize.normal} component={OBThemeComponent.medium} />;
  }
  return <SelectedPropertyInfo />;
}

function SelectedPropertyInfo() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const orientation = useScreenOrientationPort();
  const homeSection = useBloc(HomeSectionBloc);
  const polygons = useBloc(PropertiesPlotPolygonBloc);
  const polygonState = useStateOf(polygons);
  const property = useSelectedProperty();
  const plot = property.cadastralReferences.plot;
  const reference = property.cadastralReferences.property;
  const name = property.name;
  const [bellInBar, setBellInBar] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  // The property the screen was created with: a later rename keeps its plot.
  const [createdFor] = useState(plot);
  useEffect(() => {
    polygons.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: createdFor }));
  }, [polygons, createdFor]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setBellInBar(element.scrollTop >= bellInBarOffset);
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // Only the bar's icon turns the lock back to the home section's; the system back leaves it.
  const back = () => {
    const section = homeSection.state;
    void (section.caseName === 'plotsMap'
      ? ScreenOrientation.portraitModeOnly(orientation)
      : ScreenOrientation.enableRotation(orientation));
    navigator.pop();
  };

  const outlineLoading =
    PropertiesPlotPolygonStateFunctions.getStateOfPlotPolygon(polygonState, plot) === PolygonState.loading;
  const semanticTitle =
    name === null
      ? texts.propertyInfoTitleWithCadastralRefTextSemantic(reference)
      : texts.propertyInfoTitleTextSemantic(name);

  return (
    <div data-property-info="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OBTopSectionBar
        title={StringUtils.truncateWithEllipsis(name ?? reference, titleLength)}
        semanticTitle={`${semanticTitle}.`}
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
        backButtonOverride={
          new OBTopBarActionIcon({ icon: 'assets/icons/back_icon.svg', semanticLabel: texts.generalBack, onTap: back })
        }
        actions={
          bellInBar
            ? [
                new OBTopBarActionIcon({
                  icon: 'assets/icons/bell_icon.svg',
                  onTap: () => navigator.go('/home/alerts'),
                }),
              ]
            : []
        }
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <div data-plot-preview="" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: previewHeight }}>
          {outlineLoading ? (
            <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <LoadingComponent />
            </div>
          ) : (
            <PropertyPlotPreviewMap
              plotPolygon={PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(polygonState, plot)}
            />
          )}
        </div>
        <div ref={scroller} data-property-sheet-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div
            data-property-sheet=""
            style={{
              marginTop: sheetTop,
              minHeight: `calc(100% - ${String(sheetTop)}px)`,
              backgroundColor: argbToCss(theme.colors.white),
              borderRadius: '20px 20px 0 0',
            }}
          >
            <PropertyInfoSheet property={property} />
          </div>
        </div>
      </div>
    </div>
  );
}
