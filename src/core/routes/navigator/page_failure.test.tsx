/*
 * Checks that a screen that throws is contained in its own page, whether it throws while drawing,
 * in a layout effect or at a later render. The faulty screens share one module-level switch, which
 * a test turns off to let a retry succeed. Pages opened over the home page must offer a way back
 * to it, untouched; a page with nothing below it must offer a retry instead.
 */
import { act, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { renderApp } from '#/test_support/render_app';
import { useNavigator } from './navigator_context';
import { defineRoute } from './route_definition';

/** Whether the faulty screens fail now; a test mends them to see a retry succeed. */
let faulty = true;
// The retry test leaves the switch off, and without this reset the Spanish test after it would
// find a healthy screen.
afterEach(() => {
  faulty = true;
});

function fault(): void {
  if (faulty) throw new Error('no outline to draw');
}

function Home() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <main aria-label="home">
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <input aria-label="note" />
      {['drawing', 'effect', 'later'].map((path) => (
        <button key={path} type="button" onClick={() => void navigator.push(`/home/${path}`)}>
          {`open ${path}`}
        </button>
      ))}
    </main>
  );
}

/** Fails as it draws. */
function FailsDrawing() {
  fault();
  return <main aria-label="drawing">drawn</main>;
}

/** Draws, then fails in the layout effect that follows. */
function FailsInEffect() {
  // `fault` is itself the effect: it returns nothing, so there is no cleanup, and the empty list
  // runs it once per mount.
  useLayoutEffect(fault, []);
  return <main aria-label="effect">drawn</main>;
}

/** Draws, and fails at the render a tap brings. */
function FailsLater() {
  const [tapped, setTapped] = useState(false);
  // The first render passes, so the page is already mounted and in view when the tap's render
  // throws.
  if (tapped) fault();
  return (
    <main aria-label="later">
      <button type="button" onClick={() => setTapped(true)}>
        redraw
      </button>
    </main>
  );
}

/**
 * Nesting decides the stack: `/home/drawing` puts two pages on it, while `/first` stands alone and
 * so has nothing to go back to.
 */
const routes = [
  defineRoute({
    path: '/home',
    builder: () => <Home />,
    routes: [
      defineRoute({ path: 'drawing', builder: () => <FailsDrawing /> }),
      defineRoute({ path: 'effect', builder: () => <FailsInEffect /> }),
      defineRoute({ path: 'later', builder: () => <FailsLater /> }),
    ],
  }),
  defineRoute({ path: '/first', builder: () => <FailsDrawing /> }),
];

const failureShown = () => document.querySelector('[data-render-failure]') !== null;

describe('a page whose screen fails to draw', () => {
  it.each([
    ['as it draws', 'drawing', false],
    ['in an effect once drawn', 'effect', false],
    ['at a later render', 'later', true],
  ])(
    '%s shows the failure in its page alone, logs it, and goes back to the page below as it was',
    async (_case, path, tap) => {
      const log: string[] = [];
      const restore = setDebugLogSink((line) => log.push(line));
      try {
        const app = await renderApp({ routes, at: '/home', locale: 'en' });
        // The count and the note live in the home page's state and DOM, so a remount would lose
        // both.
        await app.tap('count 0');
        await app.type('note', 'kept');
        const home = document.querySelector('[data-page="/home"]');
        await app.tap(`open ${path}`);
        if (tap) await app.tap('redraw');

        expect(app.stack()).toEqual(['/home', `/home/${path}`]);
        expect(app.screenText()).toBe('Something went wrong! Back');
        expect(document.querySelector(`[data-page="/home/${path}"] [data-render-failure]`)).not.toBeNull();
        expect(log).toContain(`The page at /home/${path} failed to draw: no outline to draw`);

        await app.tap('Back');
        expect(app.stack()).toEqual(['/home']);
        // The very page below, with what was typed and tapped on it.
        expect(document.querySelector('[data-page="/home"]')).toBe(home);
        expect(screen.getByRole('textbox', { name: 'note' })).toHaveProperty('value', 'kept');
        expect(app.screenText()).toMatch(/^count 1 /);
      } finally {
        // Runs even when an expectation fails, so that later tests don't log into this array.
        restore();
      }
    },
  );

  it('on the first page, which nothing closes, offers a retry that mounts it again', async () => {
    const app = await renderApp({ routes, at: '/first', locale: 'en' });
    expect(app.screenText()).toBe('Something went wrong! Retry');
    await app.tap('Retry');
    // The switch is still on, so the remounted screen throws again and the boundary catches it a
    // second time.
    expect(failureShown()).toBe(true);
    faulty = false;
    await app.tap('Retry');
    expect(failureShown()).toBe(false);
    expect(app.screenText()).toBe('drawn');
    expect(app.stack()).toEqual(['/first']);
  });

  it('in Spanish, as the app speaks', async () => {
    const app = await renderApp({ routes, at: '/home/drawing' });
    expect(app.screenText()).toBe('¡Algo salió mal! Atrás');
    // `go` leaves `/first` as the sole page, so the button changes from back to retry; `act`
    // flushes that render before the text is read.
    act(() => app.navigator.go('/first'));
    expect(app.screenText()).toBe('¡Algo salió mal! Reintentar');
  });
});
