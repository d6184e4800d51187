/*
 * Shows the plots' outlines and pins on a map under a horizontal list of property cards, and keeps
 * the map on the plot of the current card. A page change records the new focus; an effect after
 * the next commit then moves the map or asks the polygon bloc for the outline, whose arrival comes
 * back through a listener that makes the move. The focus is held twice, in a ref for callbacks and
 * in state for drawing. Separately, the land-value mode turns map taps into area queries whose
 * results open in a bottom sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useStateOf } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBChip,
  OBPlatformProvider,
  OBOverlayBottomSheetShapeBorder,
  OBThemeComponent,
  showModalBottomSheet,
  textStyleCss,
  useOBTheme,
  useSheetContext,
  usePorts,
} from '#/orbel_ui/orbel_ui';
import type { LatLng } from '#/repository/models/lat_lng';
import type { Property } from '#/repository/models/property/property';
import { PolygonState } from '../../bloc_utils/properties_plot_polygon_bloc/polygon_state';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_event';
import { PropertiesPlotPolygonStateFunctions } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_state';
import { showCustomDialog } from '../../widgets/custom_dialog';
import { ScreenWithLoader } from '../../widgets/loading/screen_with_loader';
import { MapController } from '../../widgets/map/map_controller';
import { MapLayer } from '../../widgets/map/map_layer';
import { MapWithButtons } from '../../widgets/map/map_with_buttons';
import { PropertyPlotMarkersLayer } from '../../widgets/map/property_plot_markers_layer';
import { PropertyPlotPolygonsLayer } from '../../widgets/map/property_plot_polygons_layer';
import { useLandscape } from '../../widgets/use_landscape';
import { LandValueBloc } from './land_value_bloc/land_value_bloc';
import { LandValueEvent } from './land_value_bloc/land_value_event';
import { LandValueState } from './land_value_bloc/land_value_state';
import { LandValueOverlay } from './widgets/land_value/land_value_overlay';
import { PropertyHorizontalList } from './widgets/property_horizontal_list';

export interface PropertiesMapProps {
  readonly properties: readonly Property[];
  readonly onPropertyTap: (property: Property) => void;
}

/** How close the map comes to the focused plot. */
export const focusZoom = 16;

/** The register's rural value-zone layer, drawn in land-value mode. */
export const landValueWms = () => ({
  baseUrl: `${settings.cartographyBaseUrl}/Cartografia/GeoServerWMS.aspx?`,
  layers: ['IAMIR23:athiamir23'],
  version: '1.3.0',
});

/**
 * Taken off their holder, these two are called without a receiver, so they must not come to depend
 * on `this`.
 */
const { getPolygonOfPlot, getStateOfPlotPolygon } = PropertiesPlotPolygonStateFunctions;

/**
 * The home screen's map: the loaded outlines and pins of the user's plots,
 * the strip of property cards, and the land-value mode. One plot is focused
 * at a time, the first property's at the start; the map goes to it once its
 * outline is known, asking for the outline when it has none. With no
 * property nothing is focused, moved to or asked for.
 */
export function PropertiesMap({ properties, onPropertyTap }: PropertiesMapProps) {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const landscape = useLandscape();
  const sheets = useSheetContext();
  // Handed on to the provider around the sheet's content below, so that the overlay there works
  // with the same ports as this map.
  const ports = usePorts();
  const polygonBloc = useBloc(PropertiesPlotPolygonBloc);
  const polygonState = useStateOf(polygonBloc);
  const landValueBloc = useBloc(LandValueBloc);
  const landValueState = useStateOf(landValueBloc);

  // The initialiser form keeps one controller for the component's whole life. Built directly in
  // the body, a new one would appear on each render and the readiness of the first would be lost.
  const [mapController] = useState(() => new MapController());
  // The initialiser runs on the first render only, so a later `properties` list does not by itself
  // move the focus. An empty list gives null.
  const [focusedPropertyPlotCadRef, setFocus] = useState<string | null>(
    () => properties[0]?.cadastralReferences.plot ?? null,
  );
  // Mirrors the focus state for callbacks, which would otherwise see the value of the render that
  // created them. Whoever sets one must set the other, as `onPageChanged` does.
  const focus = useRef(focusedPropertyPlotCadRef);
  const [landValueMode, setLandValueMode] = useState(false);

  // Reads `polygonBloc.state` at call time instead of the rendered `polygonState`, which may lag
  // behind. With a loaded outline the map goes to it at zoom 16; with no outline a load is
  // requested, unless the call comes from the listener; with an outline in another state than
  // loaded, nothing happens.
  const moveToFocusPropertyAndLoadIfNeeded = (fromPolygonListener = false) => {
    const reference = focus.current;
    if (reference === null) return;
    const state = polygonBloc.state;
    const outline = getPolygonOfPlot(state, reference);
    if (outline && getStateOfPlotPolygon(state, reference) === PolygonState.successLoaded) {
      // Before the map is ready there is nothing to move; its ready call comes back here.
      if (mapController.isReady) mapController.move(outline.location, focusZoom);
    } else if (!outline && !fromPolygonListener) {
      polygonBloc.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: reference }));
    }
  };

  // Only a new page, map ready or asking here loads: an answer, even a failed one, never asks again.
  useBlocListener(PropertiesPlotPolygonBloc, () => moveToFocusPropertyAndLoadIfNeeded(true));

  // Acts on the success case alone, and the check also narrows the type so that `state.properties`
  // can be read. The sheet's promise is not awaited because nothing here depends on its closing.
  useBlocListener(LandValueBloc, (state) => {
    if (state.caseName !== 'successInfoLoaded') return;
    void showModalBottomSheet(
      sheets,
      () => (
        <OBPlatformProvider ports={ports}>
          <LandValueOverlay landProperties={state.properties} />
        </OBPlatformProvider>
      ),
      {
        isScrollControlled: true,
        shape: new OBOverlayBottomSheetShapeBorder(),
        label: texts.map_value_overlay_title_info,
      },
    );
  });

  // A ref and not state, so that raising or clearing the flag causes no render of its own.
  const pendingMove = useRef(false);
  // Has no dependency list and so runs after each commit; the flag is what keeps it from pulling
  // the map back to the focused plot on unrelated renders, such as a mode toggle.
  useEffect(() => {
    // A new page moves once the strip has redrawn with the new focus.
    if (!pendingMove.current) return;
    // Cleared before the call, so that renders caused by the load it may request do not repeat the
    // move.
    pendingMove.current = false;
    moveToFocusPropertyAndLoadIfNeeded();
  });

  // The ref changes at once, so a polygon answer arriving before the next render is already
  // matched against the new plot; `setFocus` brings the redraw.
  const onPageChanged = (property: Property) => {
    const reference = property.cadastralReferences.plot;
    focus.current = reference;
    pendingMove.current = true;
    setFocus(reference);
  };

  // `landValueMode` keeps its old value inside this closure even after the setter, hence the
  // separate `on`. The explanatory dialog appears on switching on, not on switching off.
  const toggleLandValueMode = () => {
    const on = !landValueMode;
    setLandValueMode(on);
    if (!on) return;
    void showCustomDialog(sheets, {
      icon: 'assets/icons/big_map.svg',
      title: texts.map_value_dialog_title,
      content: (
        <p style={{ ...textStyleCss(theme.typo.bodyS), margin: 0, textAlign: 'center' }}>
          {texts.map_value_dialog_content}
        </p>
      ),
      buttonText: texts.generalUnderstand,
    });
  };

  const onTap = (point: LatLng) => {
    if (landValueMode) landValueBloc.add(LandValueEvent.loadAreaInfo({ point }));
  };

  // Keeps the same array until the bloc supplies another `allPolygons` object, so toggling the
  // mode does not hand the layer new outlines. A collection altered in place would leave this
  // array stale.
  const outlines = useMemo(() => [...polygonState.allPolygons.values()], [polygonState.allPolygons]);
  // Follows the focused plot alone; outlines loading for other plots do not show the map as
  // loading.
  const focusLoading =
    focusedPropertyPlotCadRef !== null &&
    getStateOfPlotPolygon(polygonState, focusedPropertyPlotCadRef) === PolygonState.loading;

  return (
    <div data-testid="properties-map" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ScreenWithLoader loading={landValueState === LandValueState.loadingInfo}>
        <MapWithButtons
          controller={mapController}
          showCoordinates
          showCurrentLocation={false}
          showGpsCentreMarker={false}
          hideOptionButtons={false}
          initiallyExpanded={false}
          onMapReady={() => moveToFocusPropertyAndLoadIfNeeded()}
          loading={focusLoading}
          topView={
            <OBChip
              text={texts.map_value_btn}
              semanticLabel={texts.map_value_btn}
              component={OBThemeComponent.light}
              leftIcon={landValueMode ? 'assets/icons/check_square.svg' : 'assets/icons/square_icon.svg'}
              active={landValueMode}
              onTap={toggleLandValueMode}
            />
          }
          onTap={onTap}
          extraLayers={[
            <MapLayer key="land-value" visible={landValueMode} wmsOptions={landValueWms()} maxZoom={28.499} />,
            <PropertyPlotPolygonsLayer key="outlines" polygons={outlines} />,
            <PropertyPlotMarkersLayer
              key="pins"
              focusedPlotReference={focusedPropertyPlotCadRef ?? ''}
              polygons={polygonState.allPolygons}
            />,
          ]}
          bottomView={
            <div
              style={landscape ? { paddingRight: '52.4vw', paddingBottom: 10 } : { paddingRight: 0, paddingBottom: 80 }}
            >
              <PropertyHorizontalList properties={properties} onPageChanged={onPageChanged} onTap={onPropertyTap} />
            </div>
          }
        />
      </ScreenWithLoader>
    </div>
  );
}
