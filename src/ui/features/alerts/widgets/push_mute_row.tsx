import { useBloc, useBlocState } from '#/core/bloc';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { MuteNotificationsRow } from '#/ui/widgets/mute_notifications_row';
import { PushBloc } from '../../push/bloc/push_bloc';
import { PushEvent } from '../../push/bloc/push_event';

/** The mute row of the alert list, on the session's push state: muted exactly in `mutedNotifications`. */
export function PushMuteRow() {
  const texts = useAppLocalizations();
  const push = useBloc(PushBloc);
  const muted = useBlocState(PushBloc).caseName === 'mutedNotifications';
  return (
    <MuteNotificationsRow
      muted={muted}
      text={texts.quite_alerts_text}
      mutedSemanticLabel={texts.quite_alerts_text_active_semantic}
      unmutedSemanticLabel={texts.quite_alerts_text_desactive_semantic}
      onTap={() => push.add(muted ? PushEvent.unMuteNotifications : PushEvent.muteNotifications)}
    />
  );
}
