/*
 * Shows what is known about the plot of the selected property. The outer component supplies the
 * bar with the way back and mounts the body only when a property is selected. The body joins three
 * sources: the property itself, the polygon bloc's state for the surface, and the user's property
 * list for the estates on the same plot. Tapping one of those estates hands that property on to
 * the estate route.
 */
import { useBlocState } from '#/core/bloc';
import { Urls } from '#/core/constants/urls';
import { useNavigator } from '#/core/routes/navigator';
import { parseToDecimalString } from '#/core/utils/num_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBThemeBrightness, OBTitle, OBTitleAlign, OBTitleSize, argbToCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonStateFunctions } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_state';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';
import { CopyCadastralReference } from '../../widgets/copy_cadastral_reference';
import { LabelledValue } from '../../widgets/labels/labelled_value';
import { CloseSectionBar, Padded, SectionDivider } from '../../widgets/screen_layout';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesStateExtension } from '../home/user_properties_bloc/user_properties_state';
import { PlotSketch } from './widgets/plot_sketch';
import { PropertyListInPlot } from './widgets/properties_in_plot_list';

/**
 * The estate route takes its property from the navigation's extra, so going to this path must pass
 * one along, as the list's onTap does at the end of the body.
 */
export const estateScreenPath = '/home/propertyInfo/cadastralInfo/propertyInfo';

/**
 * The cadastral detail of the selected property's plot: the register's
 * sketch, the plot reference, the outline's surface as the cache holds it
 * (this screen never asks for the outline) and the user's properties on the
 * plot, each leading to its estate screen.
 */
export function CadastralInfoScreen() {
  // The selection may be null, and then only the bar is drawn. Keeping the rest in
  // CadastralInfoBody lets that component's hooks and lookups count on a real property.
  const texts = useAppLocalizations();
  const property = useSelectedPropertyOrNull();
  return (
    <main
      aria-label={texts.cad_screen_cad_plot}
      data-cadastral-info=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CloseSectionBar title={texts.cad_screen_cad_plot} closeLabel={texts.general_close} />
      {/* Opened by address without a selection (a test's deep link): only the way back. */}
      {property && <CadastralInfoBody property={property} />}
    </main>
  );
}

function CadastralInfoBody({ property }: { property: Property }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  // Both states are read through useBlocState, so an outline or a property list that arrives while
  // the screen is open is drawn without a new visit.
  const outlines = useBlocState(PropertiesPlotPolygonBloc);
  const userProperties = useBlocState(UserPropertiesBloc);
  const { plot } = property.cadastralReferences;
  const { provinceCode, cityCode } = property.address;

  // A plot without an outline gives undefined here and an outline without a surface gives null;
  // both come out as '-'. A surface of 1234.5 reads "1.234,5 m2" in the Spanish texts.
  const surface = parseToDecimalString(
    texts,
    PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(outlines, plot)?.surface,
  );
  // Only a null or undefined description becomes the dash; an empty text would stay empty.
  const plotType = property.cadastralData.plotDescription ?? '-';
  // Matched by plot reference, so the selected property is in its own list when the user's
  // properties contain it.
  const onPlot = UserPropertiesStateExtension.getPropertiesAtSamePlot(userProperties, plot);

  // The two spoken labels are built differently on purpose of their texts: the surface follows its
  // label directly, while the plot type gets a blank in between. The tests find the two values by
  // their `data-` attributes, so those must stay on the wrapping elements.
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', backgroundColor: argbToCss(theme.colors.white) }}>
      <div style={{ padding: '16px 16px 8px' }}>
        <OBTitle
          title={texts.cad_plot_sketch}
          size={OBTitleSize.s}
          brightness={OBThemeBrightness.light}
          align={OBTitleAlign.left}
        />
      </div>
      <Padded>
        <PlotSketch url={Urls.croquisUrl(plot, provinceCode, cityCode)} />
      </Padded>
      <CopyCadastralReference isPlotReference={false} reference={plot} />
      <Padded>
        <div data-plot-surface="">
          <LabelledValue
            caption
            label={texts.cad_plot_surface}
            value={surface}
            semanticLabel={`${texts.cad_plot_surface}${surface}`}
          />
        </div>
      </Padded>
      <Padded>
        <div data-plot-type="">
          <LabelledValue
            caption
            label={texts.cad_plot_type}
            value={plotType}
            semanticLabel={`${texts.cad_plot_type} ${plotType}`}
          />
        </div>
      </Padded>
      <SectionDivider />
      <div style={{ padding: 16 }}>
        <OBTitle
          title={texts.cad_plot_info_estates}
          size={OBTitleSize.xs}
          brightness={OBThemeBrightness.light}
          align={OBTitleAlign.left}
        />
      </div>
      <PropertyListInPlot properties={onPlot} onTap={(tapped) => navigator.go(estateScreenPath, tapped)} />
    </div>
  );
}
