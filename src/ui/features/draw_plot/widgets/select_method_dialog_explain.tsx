import { CustomDialog } from '#/ui/widgets/custom_dialog';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { showDialog, textStyleCss, useOBTheme, type SheetContext } from '#/orbel_ui/orbel_ui';

/** What a screen reader reads for the explanation, as one text. */
export function selectMethodDialogExplainLabel(texts: AppLocalizations): string {
  return [
    texts.drawMapTitle,
    texts.overlayDrawMapContentI,
    texts.overlayDrawMapContentII,
    `${texts.overlayDrawMapContentIII}${texts.overlayDrawMapContentIV}`,
  ].join('\n');
}

/**
 * What a drawing is and is not, shown each time the method screen opens. It
 * ends with the electronic office's host name, stressed but not a link: the
 * user is told where to go, not taken there.
 */
export function SelectMethodDialogExplain() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const body = textStyleCss(theme.typo.bodyS);
  const bold = textStyleCss(theme.typo.bodySBold);
  return (
    <CustomDialog
      icon="assets/icons/pencil_underline.svg"
      title={texts.drawMapTitle}
      buttonText={texts.generalUnderstand}
      content={
        <p style={{ ...body, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          <span>{texts.overlayDrawMapContentI}</span>
          <span style={bold}>{texts.overlayDrawMapContentII}</span>
          <span>{texts.overlayDrawMapContentIII}</span>
          <span data-office-host="" style={{ ...bold, textDecoration: 'underline' }}>
            {texts.overlayDrawMapContentIV}
          </span>
        </p>
      }
    />
  );
}

export function showSelectMethodDialogExplain(context: SheetContext, texts: AppLocalizations): Promise<unknown> {
  return showDialog(context, () => <SelectMethodDialogExplain />, { label: selectMethodDialogExplainLabel(texts) });
}
