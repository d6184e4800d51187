/*
 * Turns an alert into a card of the list, once for the eye and once for the screen reader.
 * `AlertCard` lays the fields out in the shared data card, and `alertCardSemanticText` joins the
 * same fields into one label for it. Neither changes the alert: a tap goes to the caller.
 */
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { AlertUtils } from '#/core/utils/alert_utils';
import type { Alert } from '#/repository/models/alert';
import { OBDataCardParcelora } from '#/ui/widgets/data_card_widget/data_card_widget';
import { OBDataCardHeaderParcelora } from '#/ui/widgets/data_card_widget/header_card_widget';
import { OBDataCardTitleParcelora } from '#/ui/widgets/data_card_widget/title_card_widget';
import { LabelType } from '#/ui/widgets/labels/custom_label';
import { SingleLabel } from '#/ui/widgets/labels/single_label';

/** What the screen reader reads for a card; its relative date counts from `now`. */
export function alertCardSemanticText(alert: Alert, texts: AppLocalizations, now: Date): string {
  // Stands in for the outline and the label that mark an unread card visually. A read alert adds
  // nothing, so its text starts with the type.
  const unread = alert.isRead ? '' : `${texts.alert_label_noread_text_semantic}.\n`;
  // Only null falls back to the "not specified" text; an empty reference would be read as it is.
  // The visible card differs here, leaving the detail out when the reference is null.
  const reference = alert.cadastralRef ?? texts.noCadastralReferenceSpecified;
  return (
    unread +
    `${texts.alert_type_text_semantic(alert.type)}\n` +
    `${alert.message}\n` +
    `${texts.alert_refCatastral_text}: ${reference}.\n` +
    ` ${texts.notificationWereReceivedSemanticTest}${AlertUtils.alertDateFormatted(now, alert.dateTime, texts)}` +
    `.\n${texts.tapToSeeDetails}.`
  );
}

export interface AlertCardProps {
  readonly alert: Alert;
  /** The time the visible date counts from: the list screen's creation. */
  readonly shownAt: Date;
  readonly onTap: () => void;
}

/** One alert of the list, outlined while unread. */
export function AlertCard({ alert, shownAt, onTap }: AlertCardProps) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  // The two dates have different starting points: the label takes a new `Date` at each render, the
  // side text takes `shownAt`. For an alert of 10:00 on a list created at 10:05 and rendered again
  // at 10:30, the label counts 30 minutes and the side text 5.
  return (
    <OBDataCardParcelora
      selected={!alert.isRead}
      onTap={onTap}
      semanticLabel={alertCardSemanticText(alert, texts, new Date())}
      header={
        <OBDataCardHeaderParcelora
          leading={
            alert.isRead ? undefined : <SingleLabel type={LabelType.alert} text={texts.alert_label_noread_text} />
          }
        />
      }
      title={
        <OBDataCardTitleParcelora
          overline={alert.type}
          title={alert.message}
          detail={
            alert.cadastralRef === null ? undefined : (
              <span style={textStyleCss(theme.typo.headingS)}>{alert.cadastralRef}</span>
            )
          }
          caption={texts.alert_refCatastral_text}
          sideText={AlertUtils.alertDateFormatted(shownAt, alert.dateTime, texts)}
          icon="assets/icons/arrowright_icon.svg"
        />
      }
    />
  );
}
