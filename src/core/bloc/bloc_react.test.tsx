/*
 * Renders small component trees over a real counter holder and checks what the React bindings do:
 * re-rendering, calling listeners, finding holders by class, and building and closing them. A
 * typical case provides a holder, sends it an event through `send`, which waits until React has
 * caught up, and then reads the page text, a recorded list or `isClosed`. Cases that depend on
 * effects or ownership run both plainly and under `StrictMode`, because repeated effects and
 * initializers could otherwise close a holder early or deliver a state twice. Closing happens in a
 * microtask after unmount, so those cases settle before they check it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  lazyBloc,
  useBloc,
  useBlocSelector,
  useBlocState,
} from './index';
import { CounterBloc, CounterEvent, CounterState, settle } from './testing/counter_bloc';
import { emitNow } from './testing/emit_now';

/**
 * Adds no behaviour, only a second class to look up. Given ready-made, an instance is registered
 * under both `OtherBloc` and `CounterBloc`; provided lazily, only under the type its entry names.
 */
class OtherBloc extends CounterBloc {}

function Value() {
  return <output aria-label="value">{useBlocState(CounterBloc).value}</output>;
}

/**
 * The wait sits inside `act` because a handler runs in a later task than `add`. Without it the
 * assertions could run before the state was emitted and rendered.
 */
async function send(bloc: CounterBloc, event: CounterEvent) {
  await act(async () => {
    bloc.add(event);
    await settle();
  });
}

describe('state holder bindings', () => {
  it('re-renders readers with each new state, and a builder with it too', async () => {
    const bloc = new CounterBloc(1);
    render(
      <BlocProvider value={bloc}>
        <Value />
        <BlocBuilder type={CounterBloc} builder={(s) => <p>builder {s.value}</p>} />
      </BlocProvider>,
    );
    expect(screen.getByLabelText('value').textContent).toBe('1');
    await send(bloc, CounterEvent.set({ value: 9 }));
    expect(screen.getByLabelText('value').textContent).toBe('9');
    expect(screen.getByText('builder 9')).toBeTruthy();
  });

  it('re-renders a selector only when the selected part changes', async () => {
    const bloc = new CounterBloc(2);
    const renders: string[] = [];
    function Parity() {
      // Runs with each execution of the component body, so the list's length is the number of
      // renders.
      renders.push('render');
      return <p>{useBlocSelector(CounterBloc, (s) => (s.value % 2 === 0 ? 'even' : 'odd'))}</p>;
    }
    render(
      <BlocProvider value={bloc}>
        <Parity />
      </BlocProvider>,
    );
    await send(bloc, CounterEvent.set({ value: 4 }));
    // Going from 2 to 4 selects "even" again, so the count stays at the mount's single render; 5
    // selects "odd" and adds the second.
    expect(renders).toHaveLength(1);
    await send(bloc, CounterEvent.set({ value: 5 }));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(renders).toHaveLength(2);
  });

  it('calls a listener for new states only, never for the state current at mount', async () => {
    const bloc = new CounterBloc(1);
    const heard: number[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocListener
          type={CounterBloc}
          listener={(s) => heard.push(s.value)}
          listenWhen={(previous, current) => current.value > previous.value}
        />
      </BlocProvider>,
    );
    expect(heard).toEqual([]);
    await send(bloc, CounterEvent.set({ value: 5 }));
    await send(bloc, CounterEvent.set({ value: 3 }));
    await send(bloc, CounterEvent.set({ value: 8 }));
    // The listener is refused 3 because 3 > 5 is false, yet the hook still records it as the
    // previous state. The last question therefore compares 8 with 3, not with 5.
    expect(heard).toEqual([5, 8]);
  });

  // The subscription starts in an effect: a state that lands between the render and that effect must
  // still reach the listener, and strict mode's second mount of the effect must not hand it over again.
  // One that came and went again meanwhile leaves nothing new to hear.
  it.each([
    ['a state, plain', [5], false, ['asked 1 to 5', 'heard 5']],
    ['a state, in strict mode, which mounts effects twice', [5], true, ['asked 1 to 5', 'heard 5']],
    ['a state gone again, plain', [5, 1], false, []],
    ['a state gone again, in strict mode', [5, 1], true, []],
  ])(
    'hands a listener, once, what came between its render and its subscription: %s',
    async (_name, landed, strict, expected) => {
      const bloc = new CounterBloc(1);
      const heard: string[] = [];
      function LandsEarly() {
        // Layout effects run after the render but before the passive effect in which the listener
        // subscribes, which is exactly the gap under test. In strict mode this runs a second time
        // while the listener is unsubscribed.
        useLayoutEffect(() => {
          for (const value of landed) emitNow(bloc, new CounterState({ value }));
        }, []);
        return null;
      }
      const tree = (
        <BlocProvider value={bloc}>
          <BlocListener
            type={CounterBloc}
            listener={(s) => heard.push(`heard ${s.value}`)}
            listenWhen={(previous, current) => {
              // Recording the question as well as the answer shows which previous state the hook
              // compared with: 1, the state at the render, although 5 had landed before the
              // subscription.
              heard.push(`asked ${previous.value} to ${current.value}`);
              return true;
            }}
          />
          <LandsEarly />
        </BlocProvider>
      );
      render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      await act(settle);
      expect(heard).toEqual(expected);
      // Later states come through the subscription, from the last one heard or found.
      await send(bloc, CounterEvent.set({ value: 6 }));
      // The slice skips what was checked above. The previous value must be the last one landed, so
      // the question is "asked 5 to 6" for `[5]` and "asked 1 to 6" for `[5, 1]`.
      expect(heard.slice(expected.length)).toEqual([`asked ${landed.at(-1)} to 6`, 'heard 6']);
    },
  );

  it.each([
    ['plain', false],
    ['strict mode, which mounts effects twice', true],
  ])('a provider closes the holder it created, never one it was given (%s)', async (_name, strict) => {
    // As a subclass instance, this one would also answer a lookup of `CounterBloc`; the inner
    // provider is nearer, so the readers get the created holder instead.
    const given = new OtherBloc();
    const inUse: { bloc?: CounterBloc } = {};
    function Capture() {
      // Strict mode may build a second holder and discard it: take the one in use.
      const bloc = useBloc(CounterBloc);
      // An effect runs only for a committed render, so a holder from a discarded render is never
      // captured.
      useEffect(() => {
        inUse.bloc = bloc;
      });
      return null;
    }
    const tree = (
      <BlocProvider value={given}>
        <BlocProvider create={() => new CounterBloc()}>
          <Value />
          <Capture />
        </BlocProvider>
      </BlocProvider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Gives the close check queued by strict mode's simulated unmount time to run; it finds the
    // provider mounted again and leaves the holder open.
    await act(settle);
    const created = inUse.bloc!;
    // Still open while mounted, in strict mode too.
    expect(created.isClosed).toBe(false);
    await send(created, CounterEvent.set({ value: 4 }));
    expect(screen.getByLabelText('value').textContent).toBe('4');
    view.unmount();
    await settle();
    expect(created.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  describe.each([
    ['plain', false],
    ['strict mode', true],
  ])('lazy holders (%s)', (_name, strict) => {
    class ThirdBloc extends CounterBloc {}

    /** Counts what each factory built, and lets a test look a holder up on demand. */
    function setUp(tree: (make: <B extends CounterBloc>(build: () => B) => () => B) => ReactNode) {
      const built: CounterBloc[] = [];
      // Wraps a factory so that each holder it builds is recorded in build order. Wrapping alone
      // builds nothing.
      const make =
        <B extends CounterBloc>(build: () => B) =>
        () => {
          const bloc = build();
          built.push(bloc);
          return bloc;
        };
      // A rerender must get the same wrapper as the first render; a different root element would
      // remount the provider and lose the cell it keeps.
      const wrap = (content: ReactNode) => (strict ? <StrictMode>{content}</StrictMode> : content);
      const view = render(wrap(tree(make)));
      return { built, view, rerender: (content: ReactNode) => view.rerender(wrap(content)) };
    }

    function Reads(props: { readonly type: typeof CounterBloc }) {
      return <output aria-label={props.type.name}>{useBlocState(props.type).value}</output>;
    }

    it('a lazy provider builds nothing until looked up, then once, and closes it with itself', async () => {
      const { built, view, rerender } = setUp((make) => (
        <BlocProvider lazy type={CounterBloc} create={make(() => new CounterBloc(3))}>
          <p>no lookup</p>
        </BlocProvider>
      ));
      await act(settle);
      expect(built).toHaveLength(0);
      rerender(
        <BlocProvider lazy type={CounterBloc} create={() => new CounterBloc(99)}>
          <Reads type={CounterBloc} />
          <Reads type={CounterBloc} />
        </BlocProvider>,
      );
      // A later render's factory is not used: the provider kept its first one.
      expect(screen.getAllByLabelText('CounterBloc').map((o) => o.textContent)).toEqual(['3', '3']);
      // Both readers share one cell, so the second lookup returns what the first one built.
      expect(built).toHaveLength(1);
      await act(settle);
      expect(built[0]!.isClosed).toBe(false);
      view.unmount();
      await settle();
      expect(built[0]!.isClosed).toBe(true);
    });

    it('a grouped provider builds only the holders looked up, each once, and closes only those', async () => {
      const { built, view } = setUp((make) => (
        <MultiBlocProvider
          blocs={[
            lazyBloc(
              CounterBloc,
              make(() => new CounterBloc(1)),
            ),
            lazyBloc(
              OtherBloc,
              make(() => new OtherBloc(2)),
            ),
            lazyBloc(
              ThirdBloc,
              make(() => new ThirdBloc(3)),
            ),
          ]}
        >
          <Reads type={OtherBloc} />
          <Reads type={ThirdBloc} />
          <Reads type={OtherBloc} />
        </MultiBlocProvider>
      ));
      await act(settle);
      // The order follows the first lookups during rendering. `CounterBloc` is absent although
      // both built classes extend it, since a lazy entry is found under its own type only.
      expect(built.map((b) => b.constructor)).toEqual([OtherBloc, ThirdBloc]);
      expect(screen.getAllByLabelText('OtherBloc').map((o) => o.textContent)).toEqual(['2', '2']);
      await send(built[0]!, CounterEvent.set({ value: 5 }));
      expect(screen.getAllByLabelText('OtherBloc').map((o) => o.textContent)).toEqual(['5', '5']);
      expect(built.some((b) => b.isClosed)).toBe(false);
      view.unmount();
      await settle();
      expect(built.every((b) => b.isClosed)).toBe(true);
    });
  });

  it('refuses a grouped provider that names one class twice', () => {
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const twice = [lazyBloc(CounterBloc, () => new CounterBloc()), lazyBloc(CounterBloc, () => new CounterBloc())];
    // The duplicate is detected while the provider registers its entries, before any lookup, so
    // neither factory runs.
    expect(() => render(<MultiBlocProvider blocs={twice} />)).toThrow(/CounterBloc is provided twice/);
    quiet.mockRestore();
  });

  it('finds the nearest holder by its class, a subclass under the class asked for', () => {
    const outer = new CounterBloc(1);
    const inner = new OtherBloc(2);
    function Both() {
      const a = useBloc(CounterBloc);
      const b = useBloc(OtherBloc);
      return <p>{`${a.state.value} ${b.state.value}`}</p>;
    }
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={inner}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    // The inner holder is registered under both classes, so both lookups stop there and the outer
    // holder's 1 is never reached.
    expect(screen.getByText('2 2')).toBeTruthy();
  });

  it('fails to find a holder that no provider above gives', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      return <p>{useBloc(CounterBloc).state.value}</p>;
    }
    // With no provider the context is null, so the lookup yields undefined and `useBloc` throws,
    // naming the class asked for.
    expect(() => render(<Lost />)).toThrow(/No CounterBloc is provided/);
    quiet.mockRestore();
  });
});
