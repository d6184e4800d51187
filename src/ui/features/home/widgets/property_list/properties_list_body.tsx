/*
 * Wraps the grouped property cards with a footer link that opens the help sheet. Grouping and
 * drawing the cards is left to PropertyItemList, which gets the properties, provinces and tap
 * handler unchanged.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButton,
  OBButtonSize,
  OBThemeBrightness,
  TypeButton,
  useSafeAreaInsets,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { showInfoBottomWidget } from './info_bottom_widget';
import { PropertyItemList } from './property_item_list';

/** Room under the footer link for the home screen's floating button. */
export const footerClearance = 70;

export interface PropertiesListBodyProps {
  readonly properties: readonly Property[];
  /**
   * Province names by province code.
   */
  readonly provinces: ReadonlyMap<string, string>;
  readonly onItemTap: (property: Property) => void;
}

/** The grouped cards and the help link, under the list's header. */
export function PropertiesListBody({ properties, provinces, onItemTap }: PropertiesListBodyProps) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Taken from this screen and passed on, so the help sheet and the phone sheet it can open belong
  // to the same page.
  const sheets = useSheetContext();
  // The bottom padding adds the system inset to the clearance: an inset of 34 gives 34 + 70 =
  // 104px.
  const footer = (
    <div data-list-footer="" style={{ paddingTop: 16, paddingBottom: insets.bottom + footerClearance }}>
      <OBButton
        type={TypeButton.link}
        size={OBButtonSize.m}
        brightness={OBThemeBrightness.light}
        enabled
        text={texts.missingInfoTitle}
        onTap={() => showInfoBottomWidget(sheets, texts.modal_home_title)}
      />
    </div>
  );
  return (
    <PropertyItemList
      properties={properties}
      provinces={provinces}
      header={null}
      footer={footer}
      onItemTap={onItemTap}
    />
  );
}
