/*
 * Renders one gallery page that shows the app's own widgets with fixed sample data, inside a
 * localization provider set to Spanish. The parts that need interaction are small components with
 * their own state, so a tap in one leaves the others' state alone; the page itself keeps just a
 * count of back taps. The sample plots feed both the cards and the grouped list, so a change to
 * them shows in both places. Handlers do nothing beyond updating this local state.
 */
import { useState } from 'react';
import { Locale } from '../../src/core/localization/locale';
import { parseToDecimalString } from '../../src/core/utils/num_utils';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { OBButtonSize } from '../../src/orbel_ui/orbel_ui';
import { PropertyType } from '../../src/repository/models/property/enum_property_type';
import { CopyCadastralReference } from '../../src/ui/widgets/copy_cadastral_reference';
import { OBDataCardParcelora } from '../../src/ui/widgets/data_card_widget/data_card_widget';
import { OBDataCardHeaderParcelora } from '../../src/ui/widgets/data_card_widget/header_card_widget';
import { OBDataCardTitleParcelora } from '../../src/ui/widgets/data_card_widget/title_card_widget';
import { GroupedList } from '../../src/ui/widgets/grouped_list';
import { InformationScreenSkeleton } from '../../src/ui/widgets/information_screen_skeleton';
import { LabelType } from '../../src/ui/widgets/labels/custom_label';
import { SingleLabel } from '../../src/ui/widgets/labels/single_label';
import { PropertyLabels } from '../../src/ui/widgets/labels/urban_rustic_label';
import { LoadingComponent } from '../../src/ui/widgets/loading/loading';
import { ScreenWithLoader } from '../../src/ui/widgets/loading/screen_with_loader';
import { ButtonType, LongButton } from '../../src/ui/widgets/long_button';
import { Caption, DemoButton, Row, Section } from '../section';

/**
 * Order and values both matter. The two La Rioja plots are kept apart so that grouping by province
 * has something to gather, and the comparator ranks the provinces Jaén, La Rioja, Lugo. The
 * surfaces give the number formatting a fraction, a whole number, a fraction below ten thousand
 * and a negative. The cards take the first two entries and use their names as React keys, so those
 * names must differ.
 */
const plots = [
  { name: 'Viña del Alto', province: 'La Rioja', surface: 12345.5 },
  { name: 'Olivar de la Loma', province: 'Jaén', surface: 880 },
  { name: 'Huerta Vieja', province: 'La Rioja', surface: 1234.5 },
  { name: 'Prado Grande', province: 'Lugo', surface: -1 },
];

/**
 * The buttons built from ButtonType.values share one counter, so a tap on one relabels them all:
 * after two taps each shows its type's name followed by (2). The last two buttons have fixed texts
 * and no handler, and stay outside the count.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Long buttons">
      {ButtonType.values.map((type) => (
        <LongButton
          key={type.name}
          text={`${type.name} (${taps})`}
          type={type}
          size={OBButtonSize.m}
          onTap={() => setTaps(taps + 1)}
        />
      ))}
      <LongButton
        text="Llamar"
        type={ButtonType.terciary}
        size={OBButtonSize.s}
        rightIcon="assets/icons/phone_forwarded.svg"
      />
      <LongButton text="Desactivado" type={ButtonType.primary} size={OBButtonSize.s} enabled={false} />
    </Section>
  );
}

/**
 * The index picks both the plot and the property type, so the first card pairs the first plot with
 * the first entry of PropertyType.values. The non-null assertion relies on that list having at
 * least as many entries as the slice; a longer slice could pass undefined without a compile error.
 */
function Cards() {
  // Holds an index rather than a flag per card, so exactly one card is selected at a time, the
  // first to begin with. Tapping the selected card keeps it selected.
  const [selected, setSelected] = useState(0);
  return (
    <Section title="App cards">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {plots.slice(0, 2).map((plot, i) => (
          <OBDataCardParcelora
            key={plot.name}
            selected={selected === i}
            onTap={() => setSelected(i)}
            header={<OBDataCardHeaderParcelora leading={<PropertyLabels propertyType={PropertyType.values[i]!} />} />}
            title={
              <OBDataCardTitleParcelora
                overline={plot.province}
                title={plot.name}
                caption="Superficie"
                detail={<span>{parseToDecimalString({ canonicalLocale: 'es' }, plot.surface)}</span>}
                sideText="Ver"
                icon="assets/icons/copy_icon.svg"
              />
            }
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * The toggle sits outside the framed area, so it stays reachable whatever the loader does to the
 * content inside. The frame's relative position makes it the reference box for absolutely
 * positioned content, and the input gives something to type into while switching.
 */
function Loader() {
  // The button text names the next action, not the present state: while this is true it reads
  // "Stop loading".
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Loader">
      <Row>
        <LoadingComponent />
        <DemoButton text={loading ? 'Stop loading' : 'Start loading'} onTap={() => setLoading(!loading)} />
      </Row>
      <div data-testid="loader-frame" style={{ position: 'relative', height: 120, border: '1px dashed #aaa' }}>
        <ScreenWithLoader loading={loading}>
          <label style={{ display: 'block', padding: 16 }}>
            Nombre <input aria-label="Nombre" />
          </label>
        </ScreenWithLoader>
      </div>
    </Section>
  );
}

/** The app's own screen components: buttons, labels, cards, the grouped list, the copy card, the loader. */
export function WidgetsPage() {
  // Makes the information screen's back callback visible, since it navigates nowhere: the caption
  // below the frame shows the count.
  const [backs, setBacks] = useState(0);
  return (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <Buttons />
      <Section title="Labels">
        <Row>
          <PropertyLabels propertyType={PropertyType.urban} />
          <PropertyLabels propertyType={PropertyType.rustic} />
          <PropertyLabels propertyType={PropertyType.rusticUrban} />
          <SingleLabel text="3 avisos" semanticText="Tres avisos sin leer" type={LabelType.alert} />
        </Row>
      </Section>
      <Cards />
      <Section title="Copy card">
        <CopyCadastralReference isPlotReference={false} reference="2747105WM5024N0001XK" />
        <CopyCadastralReference isPlotReference reference="2747105WM5024N" />
      </Section>
      <Section title="Grouped list">
        <GroupedList
          elements={plots}
          groupBy={(p) => p.province}
          groupComparator={(a, b) => a.localeCompare(b)}
          header={<Caption>Mis inmuebles ({plots.length})</Caption>}
          groupSeparatorBuilder={(province) => <h3 style={{ margin: '12px 0 4px' }}>{province}</h3>}
          itemBuilder={(p) => <div>{`${p.name}: ${parseToDecimalString({ canonicalLocale: 'es' }, p.surface)}`}</div>}
        />
      </Section>
      <Loader />
      <Section title="Information screen">
        <div style={{ height: 560, border: '1px dashed #aaa', position: 'relative' }}>
          <InformationScreenSkeleton
            onBack={() => setBacks(backs + 1)}
            image="assets/images/missing_picture.svg"
            title="Dibuja tu parcela"
            text="Recorre el límite de tu parcela con el móvil o marca sus vértices en el mapa."
            bottom={[
              <LongButton key="go" text="Empezar" type={ButtonType.primary} size={OBButtonSize.m} />,
              <LongButton key="skip" text="Omitir" type={ButtonType.fantasma} size={OBButtonSize.m} />,
            ]}
          />
        </div>
        <Caption>Back taps: {backs}</Caption>
      </Section>
    </AppLocalizationsProvider>
  );
}
