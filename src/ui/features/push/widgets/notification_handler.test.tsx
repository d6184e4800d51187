/*
 * Renders `NotificationHandler` in the app with a real `PushBloc` over a fake repository. A
 * notification handed to the fake goes through the bloc's listener, becomes a state and then a
 * toast, which the tests read back from the page by its `status` role. `shownHandler` does the
 * set-up; the last test does its own, because it needs a repository whose unregistration can be
 * held open and a mute row on the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { FakeRepositoryPushNotifications } from '#/test_support/fake_repository_push_notifications';
import { HeldUnregistrationPush } from '#/test_support/held_unregistration_push';
import { renderApp } from '#/test_support/render_app';
import { PushMuteRow } from '../../alerts/widgets/push_mute_row';
import { PushBloc } from '../bloc/push_bloc';
import { PushEvent } from '../bloc/push_event';
import { NotificationHandler } from './notification_handler';

const routes = [
  defineRoute({
    path: '/',
    builder: () => <NotificationHandler child={<main aria-label="home">the home page</main>} />,
  }),
];

/**
 * `muted` is the stored flag. The stored NIF equals the one initialized, so null or false lets the
 * start-up run and hand over the listener; with true the bloc would stop at its muted state and
 * register none.
 */
async function shownHandler(muted: boolean | null = null) {
  const repository = new FakeRepositoryPushNotifications({ nif: '12345678Z', muted });
  const bloc = new PushBloc(repository);
  const app = await renderApp({ routes, at: '/', blocs: [lazyBloc(PushBloc, () => bloc)] });
  bloc.add(PushEvent.initialize({ nif: '12345678Z' }));
  await app.settle();
  const deliver = async (title: string | null, body: string | null) => {
    repository.deliver(title, body);
    await app.settle();
  };
  return { app, bloc, deliver };
}

const toasts = () => screen.queryAllByRole('status').map((toast) => toast.textContent);

describe('NotificationHandler', () => {
  it('shows its page and a toast of each notification, as plain text, 90 px above the bottom', async () => {
    const { app, deliver } = await shownHandler();
    expect(app.screenText()).toContain('the home page');
    // The tags are part of the expected text: had the title been parsed as markup, `textContent`
    // would lack them.
    await deliver('Nueva <b>alerta</b>', 'Cambio de titular');
    expect(toasts()).toEqual(['Title: Nueva <b>alerta</b> Body: Cambio de titular']);
    const toast = screen.getByRole('status');
    expect(toast.getAttribute('data-ob-toast')).toBe('primaryDark');
    const placed = toast.closest<HTMLElement>('[style*="position: absolute"]')!;
    expect([placed.style.left, placed.style.right, placed.style.bottom]).toEqual(['0px', '0px', '90px']);
  });

  it('shows the same notification twice in a row once, and an absent title or body as empty', async () => {
    const { deliver } = await shownHandler();
    await deliver('Nueva alerta', 'Cambio de titular');
    await deliver('Nueva alerta', 'Cambio de titular');
    await deliver(null, 'Sin título');
    // Three deliveries leave two toasts, both still on screen. The double space after `Title:` is
    // the empty title between its two separators.
    expect(toasts()).toEqual(['Title: Nueva alerta Body: Cambio de titular', 'Title:  Body: Sin título']);
  });

  it.each([
    ['muting', PushEvent.muteNotifications],
    ['unmuting', PushEvent.unMuteNotifications],
  ])('shows nothing on %s', async (_case, event) => {
    const { app, bloc } = await shownHandler();
    bloc.add(event);
    await app.settle();
    expect(toasts()).toEqual([]);
  });

  // The start-up under way ends by storing the flag as false: a mute applied before it would be undone
  // while the switch still showed muted, and notifications would flow.
  it('keeps a mute tapped while the start-up is under way: flag and switch muted, and then no toast', async () => {
    const repository = new HeldUnregistrationPush();
    const bloc = new PushBloc(repository);
    const app = await renderApp({
      routes: [
        defineRoute({
          path: '/',
          builder: () => <NotificationHandler child={<PushMuteRow />} />,
        }),
      ],
      at: '/',
      blocs: [lazyBloc(PushBloc, () => bloc)],
    });
    bloc.add(PushEvent.initialize({ nif: '12345678Z' }));
    await app.settle();
    // The state is still `idle`, so the row offers to mute. The tap's event waits for the held
    // start-up, which the release below lets finish.
    await app.tap('Pulsa dos veces para silenciar avisos');
    repository.releaseUnregistration();
    await app.settle();
    expect(repository.calls.slice(-2)).toEqual(['requestPermissionsAndInitialize', 'muteNotifications']);
    expect(repository.stored.muted).toBe(true);
    const row = screen.getByRole('button', { name: 'Pulsa dos veces para dejar de silenciar avisos' });
    expect(row.querySelector('[data-ob-switch]')?.getAttribute('data-ob-switch')).toBe('on');
    repository.deliver('Nueva alerta', 'Cambio de titular');
    await app.settle();
    // `PushBloc` emits a state for whatever reaches its listener, muted or not, so the silence
    // rests on the flag kept by the repository.
    expect(toasts()).toEqual([]);
  });
});
