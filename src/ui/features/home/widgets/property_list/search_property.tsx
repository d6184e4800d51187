import { useEffect } from 'react';
import { useTextController } from '#/core/text/use_text_controller';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBSearch, argbToCss, useOBTheme } from '#/orbel_ui/orbel_ui';

export interface SearchPropertyProps {
  /** Hears the field's whole text at every change of it. */
  readonly onChanged: (text: string) => void;
  /**
   * What a new field starts with: the query in force, so the list is never
   * filtered by a query the user cannot see.
   */
  readonly initialText?: string;
}

/** The search by cadastral reference, with a controller of its own that lives as long as the field. */
export function SearchProperty({ onChanged, initialText = '' }: SearchPropertyProps) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const controller = useTextController(initialText);
  useEffect(() => controller.addListener(() => onChanged(controller.text)), [controller, onChanged]);
  return (
    <div data-search-property="" style={{ backgroundColor: argbToCss(theme.colors.white), borderRadius: 20 }}>
      <OBSearch hint={texts.refCatastralHomeText} controller={controller} />
    </div>
  );
}
