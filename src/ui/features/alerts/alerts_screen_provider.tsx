import { useState } from 'react';
import { lazyBloc, MultiBlocProvider } from '#/core/bloc';
import { AlertFilterBloc } from './alert_filter_bloc/alert_filter_bloc';
import { AlertScreen } from './alerts_screen';
import { PushMuteRow } from './widgets/push_mute_row';

/** The screen of "/home/alerts": each visit searches with a new, empty `AlertFilterBloc`. */
export function AlertScreenProvider() {
  // Built at the screen's first lookup and closed with the screen.
  const [blocs] = useState(() => [lazyBloc(AlertFilterBloc, () => new AlertFilterBloc())]);
  return (
    <MultiBlocProvider blocs={blocs}>
      <AlertScreen muteRow={<PushMuteRow />} />
    </MultiBlocProvider>
  );
}
