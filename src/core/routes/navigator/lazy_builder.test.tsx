/*
 * Drives `lazyBuilder` through a real `Navigator` and its view, with an import that each test
 * settles by hand. A test goes to "/note", which mounts the waiting screen and starts the import,
 * then settles it and checks what is drawn and how often the import ran. Leaving for "/" takes the
 * waiting page away, which decides whether a failure is retried. The tests on retries put the
 * clock under fake timers and take over the debug log.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../constants/theme';
import { OverlayHost } from '#/orbel_ui/overlay_host/overlay_host';
import { OBThemeProvider } from '#/orbel_ui/theme/ob_theme_provider';
import { setDebugLogSink } from '../../utils/debug_log';
import { lazyBuilder } from './lazy_builder';
import { Navigator } from './navigator';
import { NavigatorScope, NavigatorView } from './navigator_view';
import { MemorySystemBack } from '#/platform/system_back/memory_system_back';
import { defineRoute, instanceExtra } from './route_definition';
import { Note } from './testing/test_routes';

/** An import the test settles by hand, counting how often it was started. */
function manualImport<M>() {
  // Set as soon as `load` is called, since a promise runs its executor at once. A later call
  // overwrites it, so `resolve` and `reject` settle the latest import; one of them used before any
  // call fails.
  let settle: { resolve: (m: M) => void; reject: (e: unknown) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // The async `act` lets the loader's promise callbacks and the render they cause finish, so a
    // test can check the screen right after awaiting it.
    resolve: (m: M) => act(async () => settle!.resolve(m)),
    reject: (e: unknown) => act(async () => settle!.reject(e)),
  };
}

interface NoteModule {
  readonly NoteScreen: (props: { note: Note }) => React.ReactNode;
}
const noteModule: NoteModule = { NoteScreen: ({ note }) => <main aria-label="note">{note.text}</main> };

/**
 * A test that needs `preload` passes its own builder, made over the same `load`; the default one
 * is made anew per call, so no module loaded in one test is there in the next.
 */
function renderWith(
  load: () => Promise<NoteModule>,
  builder = lazyBuilder(load, (m, note: Note) => <m.NoteScreen note={note} />),
) {
  // The note route is nested in "/", so going to "/note" puts its page above the start page, and
  // going to "/" removes it again.
  const routes = [
    defineRoute({
      path: '/',
      builder: () => <main aria-label="start" />,
      routes: [
        defineRoute({
          path: 'note',
          extra: instanceExtra(Note, 'Note'),
          builder,
        }),
      ],
    }),
  ];
  const navigator = new Navigator({ routes });
  render(
    <OBThemeProvider theme={appTheme()}>
      <NavigatorScope navigator={navigator}>
        <OverlayHost>
          <NavigatorView navigator={navigator} systemBack={new MemorySystemBack()} />
        </OverlayHost>
      </NavigatorScope>
    </OBThemeProvider>,
  );
  return navigator;
}

let restoreLog: (() => void) | undefined;
// Runs after a failed test too, so neither the log sink nor the fake clock leaks into the next
// one.
afterEach(() => {
  restoreLog?.();
  vi.useRealTimers();
});

describe('lazyBuilder', () => {
  it('shows the progress indicator until the module arrives, then the screen with its extra', async () => {
    const module = manualImport<NoteModule>();
    const navigator = renderWith(module.load);
    // Building the routes and drawing the start page must not start the import: that happens in an
    // effect of the lazy screen.
    expect(module.load).not.toHaveBeenCalled();

    act(() => navigator.go('/note', new Note({ text: 'first' })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('main', { name: 'note' })).toBeNull();

    await module.resolve(noteModule);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('first');

    // Once arrived, the module serves every later page of the route at once, and the page follows its extra.
    act(() => navigator.go('/'));
    act(() => navigator.go('/note', new Note({ text: 'second' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('second');
    // Same route at the same height: the navigator keeps the page with its key and swaps the
    // extra, so this checks that a page already drawn follows the new note.
    act(() => navigator.go('/note', new Note({ text: 'third' })));
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('third');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again after a wait, keeping the indicator up meanwhile', async () => {
    // Set before the failure, so that the loader's retry timer is created on the fake clock.
    vi.useFakeTimers();
    const log: string[] = [];
    restoreLog = setDebugLogSink((line) => log.push(line));
    const module = manualImport<NoteModule>();
    const navigator = renderWith(module.load);
    act(() => navigator.go('/note', new Note({ text: 'after a failure' })));

    await module.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(log).toEqual(['A screen failed to load, trying again: Failed to fetch dynamically imported module']);
    // The failure itself starts nothing: the second import waits for the timer. After one failure
    // the wait is 1000 * 2 ** 0 = 1000 ms, which the next step advances by exactly.
    expect(module.load).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1000));
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.resolve(noteModule);
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('after a failure');
  });

  it('tries again at once when the browser comes back online', async () => {
    vi.useFakeTimers();
    restoreLog = setDebugLogSink(() => {});
    const module = manualImport<NoteModule>();
    const navigator = renderWith(module.load);
    act(() => navigator.go('/note', new Note({ text: 'online' })));
    await module.reject(new TypeError('offline'));

    // No time has passed on the fake clock, so the second call can come from the event alone.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.resolve(noteModule);
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('online');
    // The timer of the wait was dropped with the early retry.
    act(() => vi.advanceTimersByTime(60_000));
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed import alone once no page waits for it, and loads it again for the next page', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    restoreLog = setDebugLogSink((line) => log.push(line));
    const module = manualImport<NoteModule>();
    const navigator = renderWith(module.load);
    act(() => navigator.go('/note', new Note({ text: 'left' })));
    // Leaves while the import is still pending, which drops the loader's last listener; the
    // rejection below then finds nobody waiting and returns before it logs or sets a timer.
    act(() => navigator.go('/'));

    await module.reject(new TypeError('Failed to fetch dynamically imported module'));
    // Well beyond the longest retry wait of 30 seconds, so a timer left behind would have fired.
    act(() => vi.advanceTimersByTime(60_000));
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);

    // The failed import cleared its pending mark, so the new page's own request starts a second
    // one.
    act(() => navigator.go('/note', new Note({ text: 'back' })));
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.resolve(noteModule);
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('back');
  });

  it('fetches the module ahead of the first page when told, once, and asks again at the first page after a failure', async () => {
    restoreLog = setDebugLogSink(() => {});
    const module = manualImport<NoteModule>();
    const builder = lazyBuilder(module.load, (m, note: Note) => <m.NoteScreen note={note} />);
    const navigator = renderWith(module.load, builder);

    builder.preload();
    // Does nothing, because the first import is still pending.
    builder.preload();
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.reject(new TypeError('offline'));
    // No page waits for it: no retry of its own.
    expect(module.load).toHaveBeenCalledTimes(1);

    // After the failure this starts the second import. It arrives before any page exists, so the
    // first page finds the module at its first render and never shows the indicator.
    builder.preload();
    await module.resolve(noteModule);
    act(() => navigator.go('/note', new Note({ text: 'ready' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('main', { name: 'note' }).textContent).toBe('ready');
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('splits a real module off behind a dynamic import', async () => {
    // The import really runs but yields the test's own module, so the same note screen can be
    // looked for. It settles outside the test's control, hence the `findByRole` that waits.
    const navigator = renderWith(() => import('./testing/test_routes').then(() => noteModule));
    act(() => navigator.go('/note', new Note({ text: 'imported' })));
    expect(await screen.findByRole('main', { name: 'note' })).toBeTruthy();
  });
});
