import { BlocProvider } from '#/core/bloc';
import { AlertFilterBloc } from './alert_filter_bloc/alert_filter_bloc';
import { AlertScreen } from './alerts_screen';
import { PushMuteRow } from './widgets/push_mute_row';

/** The screen of "/home/alerts": each visit searches with a new, empty `AlertFilterBloc`. */
export function AlertScreenProvider() {
  return (
    <BlocProvider lazy type={AlertFilterBloc} create={() => new AlertFilterBloc()}>
      <AlertScreen muteRow={<PushMuteRow />} />
    </BlocProvider>
  );
}
