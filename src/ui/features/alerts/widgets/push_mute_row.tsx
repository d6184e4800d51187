/*
 * Connects the shared mute row to the push state: `useMuteToggle` supplies both the flag and the
 * action, so the row holds no state and shows a change once the hook reports it.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { MuteNotificationsRow } from '#/ui/widgets/mute_notifications_row';
import { useMuteToggle } from '../../push/widgets/use_mute_toggle';

/** The mute row of the alert list, on the session's push state. */
export function PushMuteRow() {
  const texts = useAppLocalizations();
  const { muted, toggle } = useMuteToggle();
  return (
    <MuteNotificationsRow
      muted={muted}
      text={texts.quite_alerts_text}
      mutedSemanticLabel={texts.quite_alerts_text_active_semantic}
      unmutedSemanticLabel={texts.quite_alerts_text_desactive_semantic}
      onTap={toggle}
    />
  );
}
