/*
 * Lays out an error message above a single button. The title and the button's text come from the
 * localized texts, while the subtitle and the action come from the caller.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { Axis, OBOverlay, OBOverlayAction, OBOverlayHeaderMessage, useSafeAreaInsets } from '../../orbel_ui/orbel_ui';
import { OverlayGap } from './overlay_gap';

export interface SomethingWrongOverlayProps {
  readonly subtitle: string;
  /**
   * Handed to the button unchanged; this component closes nothing itself, so dismissing the sheet
   * is up to the caller.
   */
  readonly onTap: () => void;
}

/** The body of the sheet that says something went wrong, with one button that runs the caller's action. */
export function SomethingWrongOverlay({ subtitle, onTap }: SomethingWrongOverlayProps) {
  const texts = useAppLocalizations();
  // The bottom inset becomes padding, which keeps the button clear of the system's own area.
  const insets = useSafeAreaInsets();
  return (
    <div style={{ paddingTop: 16, paddingBottom: insets.bottom }}>
      <OBOverlay
        header={
          <OBOverlayHeaderMessage
            icon="assets/icons/alert_triangle_icon.svg"
            title={texts.error_something_wrong_title}
            subtitle={subtitle}
          />
        }
        content={<OverlayGap />}
        action={
          <OBOverlayAction
            axis={Axis.vertical}
            primaryFirst
            primaryText={texts.generalUnderstand}
            primaryOnTap={onTap}
          />
        }
      />
    </div>
  );
}
