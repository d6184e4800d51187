/*
 * Checks the mute row against a real `PushBloc` on a fake repository. Each table row gives the
 * events that bring the bloc to a named state and whether that state counts as muted; the test
 * then reads the row's label and switch, taps it and looks at the repository calls that follow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { FakeRepositoryPushNotifications } from '#/test_support/fake_repository_push_notifications';
import { renderWidget } from '#/ui/widgets/testing/render_widget';
import { PushBloc } from '../../push/bloc/push_bloc';
import { PushEvent } from '../../push/bloc/push_event';
import type { PushState } from '../../push/bloc/push_state';
import { PushMuteRow } from './push_mute_row';

/**
 * The labels announce what a tap will do, not the present state, so the muted row is the one that
 * offers to stop muting.
 */
const mutedLabel = 'Pulsa dos veces para dejar de silenciar avisos';
const unmutedLabel = 'Pulsa dos veces para silenciar avisos';

describe('PushMuteRow', () => {
  it.each<[PushState['caseName'], PushEvent[], boolean]>([
    ['idle', [], false],
    ['hasNewNotification', [PushEvent.notificationReceived({ title: 'Aviso', body: 'Nuevo recibo' })], false],
    ['mutedNotifications', [PushEvent.muteNotifications], true],
    ['unMutingNotifications', [PushEvent.muteNotifications, PushEvent.unMuteNotifications], false],
  ])('in %s shows the switch and label of its mute state, and a tap turns it over', async (caseName, events, muted) => {
    const repository = new FakeRepositoryPushNotifications();
    // An unmute ends in `unMutingNotifications`: starting the delivery again emits nothing.
    const bloc = new PushBloc(repository);
    for (const event of events) {
      bloc.add(event);
      // Lets the bloc finish one event before the next, so that the unmute in the last case finds
      // the notifications already muted.
      await settle();
    }
    // Guards the setup: if the events led to another state, the checks below would pass or fail
    // under the wrong name.
    expect(bloc.state.caseName).toBe(caseName);
    const app = await renderWidget(
      <BlocProvider value={bloc}>
        <PushMuteRow />
      </BlocProvider>,
    );
    const row = screen.getByRole('button', { name: muted ? mutedLabel : unmutedLabel });
    expect(row.textContent).toContain('Silenciar avisos');
    expect(row.querySelector('[data-ob-switch]')?.getAttribute('data-ob-switch')).toBe(muted ? 'on' : 'off');
    const mutes = () => repository.calls.filter((call) => /^(mute|unmute)Notifications$/.test(call));
    // The setup events may have left mute calls of their own in the list. Only entries after this
    // count are compared, so the tap must cause exactly one call, the opposite of the present
    // state.
    const before = mutes().length;
    fireEvent.click(row);
    await app.settle();
    await waitFor(() => expect(mutes().slice(before)).toEqual([muted ? 'unmuteNotifications' : 'muteNotifications']));
  });
});
