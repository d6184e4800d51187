import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder, BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from './index';
import { CounterBloc, CounterEvent, settle } from './bloc_test_fixture';

class OtherBloc extends CounterBloc {}

function Value() {
  return <output aria-label="value">{useBlocState(CounterBloc).value}</output>;
}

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
      renders.push('render');
      return <p>{useBlocSelector(CounterBloc, (s) => (s.value % 2 === 0 ? 'even' : 'odd'))}</p>;
    }
    render(
      <BlocProvider value={bloc}>
        <Parity />
      </BlocProvider>,
    );
    await send(bloc, CounterEvent.set({ value: 4 }));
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
    expect(heard).toEqual([5, 8]);
  });

  it.each([
    ['plain', false],
    ['strict mode, which mounts effects twice', true],
  ])('a provider closes the holder it created, never one it was given (%s)', async (_name, strict) => {
    const given = new OtherBloc();
    const inUse: { bloc?: CounterBloc } = {};
    function Capture() {
      // Strict mode may build a second holder and discard it: take the one in use.
      const bloc = useBloc(CounterBloc);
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
    expect(screen.getByText('2 2')).toBeTruthy();
  });

  it('fails to find a holder that no provider above gives', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      return <p>{useBloc(CounterBloc).state.value}</p>;
    }
    expect(() => render(<Lost />)).toThrow(/No CounterBloc is provided/);
    quiet.mockRestore();
  });
});
