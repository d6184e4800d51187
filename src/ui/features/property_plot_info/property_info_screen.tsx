/*
 * Draws the estate detail of the property it is given and runs the download of its register PDF.
 * The property's own data is drawn directly, with the construction and crop sections left out when
 * their lists are empty. A tap on the document row adds an event to the documentation bloc; the
 * bloc's state then swaps the row for a loader, and a listener opens the file on success. The
 * screen must sit under a provider of that bloc, which PropertyInfoScreenProvider supplies.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useStateOf } from '#/core/bloc';
import { debugLog } from '#/core/utils/debug_log';
import { parseToDecimalString } from '#/core/utils/num_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBContentDocumentSimple,
  OBMenu,
  OBThemeBrightness,
  OBThemeComponent,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  argbToCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import { appFileOpener } from '#/platform/file_opener/file_opener';
import type { Property } from '#/repository/models/property/property';
import { CopyCadastralReference } from '../../widgets/copy_cadastral_reference';
import { ClassAndUseRow } from '../../widgets/labels/class_and_use_row';
import { LoadingComponent } from '../../widgets/loading/loading';
import { CloseSectionBar, Padded, SectionDivider } from '../../widgets/screen_layout';
import { PropertyDocumentationBloc } from './property_documentation_bloc/property_documentation_bloc';
import { PropertyDocumentationEvent } from './property_documentation_bloc/property_documentation_event';
import { EstateInfoTable } from './widgets/estate_info_table';

/**
 * The divider and the title belong to the section, so a caller that leaves the section out leaves
 * no stray line or heading behind. The label makes the element a named region for screen readers,
 * and the tests find it by that name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <SectionDivider />
      <div style={{ padding: 16 }}>
        <OBTitle title={title} size={OBTitleSize.s} brightness={OBThemeBrightness.light} align={OBTitleAlign.left} />
      </div>
      <Padded>{children}</Padded>
    </section>
  );
}

/**
 * The estate screen of one property of the plot: where it is, its reference,
 * class and use, its constructions and crops when it has any, and the
 * register's descriptive and graphic PDF, downloaded and opened on each tap.
 */
export function PropertyInfoScreen({ property }: { property: Property }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const documentation = useBloc(PropertyDocumentationBloc);
  // The bloc is needed for adding events and its state for drawing, so both are taken: this line
  // is what redraws the document row as the download moves on.
  const documentState = useStateOf(documentation);
  const reference = property.cadastralReferences.property;

  // Opening the file is a side effect of a new state, so it is done in a listener and not while
  // drawing, where any redraw in the success state would open the file again. Initial, loading and
  // error states fall through whenOrNull and do nothing. A repeated download of the same path
  // still opens, because `loading` comes between the two successes.
  useBlocListener(PropertyDocumentationBloc, (state) => {
    state.whenOrNull({
      // The viewer's answer is of no use here; a refusal only goes to the log.
      success: ({ pdf }) =>
        void appFileOpener()
          .open(pdf.path, 'application/pdf')
          .catch(() => debugLog('Opening the register PDF: the viewer refused it')),
    });
  });

  // Used by the document row only. It just adds the event; the outcome comes back through the
  // bloc's state and the listener above. The address goes along because the bloc takes the
  // province and city codes from it.
  const loadDocument = () =>
    documentation.add(
      PropertyDocumentationEvent.loadDocument({ address: property.address, cadastralReference: reference }),
    );

  // Lists are compared with `> 0` because React would print a bare 0. A missing stair, floor or
  // door is passed as null and its row is left out by the table, while a missing crop becomes ''
  // and keeps its row; a missing surface reads '-'. The index can serve as key because the rows
  // hold no input and keep their order. While loading, the row is gone, so a second tap can't
  // start a parallel download; after an error it simply returns, without a message.
  return (
    <main
      aria-label={texts.estate_screen_title}
      data-estate-screen=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CloseSectionBar title={texts.estate_screen_title} closeLabel={texts.general_close} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', backgroundColor: argbToCss(theme.colors.white) }}>
        <div style={{ padding: '16px 16px 0' }}>
          <OBTitle
            title={texts.estate_screen_loc}
            subtitle={property.address.completeAddress}
            size={OBTitleSize.xs}
            brightness={OBThemeBrightness.light}
            align={OBTitleAlign.left}
          />
        </div>
        <CopyCadastralReference isPlotReference reference={reference} />
        <Padded>
          <ClassAndUseRow property={property} useAfterBlank />
        </Padded>
        {property.constructions.length > 0 && (
          <Section title={texts.estate_screen_building}>
            {property.constructions.map((construction, index) => (
              <EstateInfoTable
                key={index}
                title={construction.usage ?? ''}
                rows={
                  new Map([
                    [texts.estate_screen_stairs, construction.stair],
                    [texts.estate_screen_floor, construction.floor],
                    [texts.estate_screen_door, construction.door],
                    [texts.estate_screen_surface_m2, parseToDecimalString(texts, construction.surface)],
                  ])
                }
              />
            ))}
          </Section>
        )}
        {property.subplots.length > 0 && (
          <Section title={texts.estate_screen_crops}>
            {property.subplots.map((subplot, index) => (
              <EstateInfoTable
                key={index}
                title={texts.estate_screen_crop_name((subplot.subPlotCode ?? '').toLowerCase())}
                rows={
                  new Map([
                    [texts.estate_screen_crop, subplot.cultivationClass ?? ''],
                    [texts.estate_screen_surface, parseToDecimalString(texts, subplot.surface)],
                  ])
                }
              />
            ))}
          </Section>
        )}
        <Padded>
          {/* A heading row of the documents: it looks like a menu row but leads nowhere. */}
          <div style={{ pointerEvents: 'none' }}>
            <OBMenu.normal
              rounded
              moreLevels={false}
              iconAsset="assets/icons/paperclip_icon.svg"
              text={texts.estate_screen_docs}
              onTap={() => undefined}
            />
          </div>
        </Padded>
        <Padded bottom={32}>
          {documentState.caseName === 'loading' ? (
            <div data-document-loading="" style={{ display: 'flex', justifyContent: 'center' }}>
              <LoadingComponent />
            </div>
          ) : (
            <OBContentDocumentSimple
              component={OBThemeComponent.medium}
              name={texts.estate_screen_consultation}
              onTap={loadDocument}
            />
          )}
        </Padded>
      </div>
    </main>
  );
}
