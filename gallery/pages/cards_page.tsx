/*
 * Shows data cards and document rows, one for each `OBThemeComponent` value, plus a data card
 * without a header. The page's single piece of state is the name of the selected card: a tap
 * writes it, and each themed card compares its own name with it to learn whether it is selected.
 * The headerless card and the document rows take no part in this and ignore taps.
 */
import { useState } from 'react';
import { OBContentDocumentSimple } from '../../src/orbel_ui/cards/ob_content_document_simple';
import { OBDataCard, OBDataCardHeader, OBDataCardTitle } from '../../src/orbel_ui/cards/ob_data_card';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { Section } from '../section';

export function CardsPage() {
  // Holding one name rather than a flag per card keeps at most one card selected. A tap on card A
  // stores A, a tap on B replaces it, and a second tap on B returns to null, which selects
  // nothing.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <main>
      <Section title="Data cards">
        <div style={{ display: 'grid', gap: 12 }}>
          {OBThemeComponent.values.map((component) => (
            <div key={component.name} data-card-specimen={component.name}>
              <OBDataCard
                component={component}
                selected={selected === component.name}
                onTap={() => setSelected((s) => (s === component.name ? null : component.name))}
                header={<OBDataCardHeader icon={libraryIcon('plus.svg')} />}
                title={
                  <OBDataCardTitle
                    title={`Tarjeta ${component.name}`}
                    subtitle="Toca para seleccionarla"
                    icon={libraryIcon('arrow_right.svg')}
                  />
                }
              />
            </div>
          ))}
          <div data-card-specimen="no-header">
            <OBDataCard
              component={OBThemeComponent.light}
              selected={false}
              onTap={() => {}}
              title={<OBDataCardTitle title="Sin cabecera" subtitle="" icon={libraryIcon('arrow_right.svg')} />}
            />
          </div>
        </div>
      </Section>
      <Section title="Document rows">
        <div style={{ display: 'grid', gap: 12 }}>
          {OBThemeComponent.values.map((component) => (
            <OBContentDocumentSimple
              key={component.name}
              component={component}
              name={`Certificación (${component.name})`}
              onTap={() => {}}
            />
          ))}
        </div>
      </Section>
    </main>
  );
}
