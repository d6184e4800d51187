/*
 * Mounts a minimal home page that starts the push notifications and compares the calls a fake
 * repository records. Going to a page above home, away to sign-in and back again shows that the
 * start is tied to the life of the home page, not to each navigation.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { FakeRepositoryPushNotifications } from '#/test_support/fake_repository_push_notifications';
import { fake, renderApp } from '#/test_support/render_app';
import { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { usePushStart } from './use_push_start';

function StartingHome() {
  usePushStart();
  return <main aria-label="home">home page</main>;
}

const routes = [
  defineRoute({
    path: '/home',
    builder: () => <StartingHome />,
    routes: [defineRoute({ path: 'alerts', builder: () => <main aria-label="alerts">alerts</main> })],
  }),
  defineRoute({ path: '/auth', builder: () => <main aria-label="auth">sign-in</main> }),
];

describe('the push start of the home screen', () => {
  it('initialises once per home screen, with the empty NIF when nobody is signed in', async () => {
    const repository = new FakeRepositoryPushNotifications();
    const app = await renderApp({
      routes,
      at: '/home',
      fakes: [fake(RepositoryPushNotificationsContract, repository)],
    });
    // Comparing the full array fixes the order as well: NIF read, NIF saved, then permissions and
    // initialisation.
    expect(repository.calls).toEqual(['getUserNif', 'saveUserNif()', 'requestPermissionsAndInitialize']);

    // A page above keeps the home screen: no second start. A new home screen starts again.
    app.navigator.go('/home/alerts');
    await app.settle();
    app.navigator.go('/auth');
    await app.settle();
    app.navigator.go('/home');
    await app.settle();
    // One start comes from the first home page and one from the second; the visit to alerts adds
    // none, because the hook's started ref lives as long as the mounted page.
    expect(repository.calls.filter((call) => call === 'getUserNif')).toHaveLength(2);
  });
});
