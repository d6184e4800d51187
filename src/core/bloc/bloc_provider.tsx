import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BlocCell, BlocContext, ProvidedBlocs, type AnyBloc, type BlocType } from './bloc_context';

/** A holder built at its first lookup by its class; see `lazyBloc`. */
export interface LazyBloc<B extends AnyBloc = AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: () => B;
}

/**
 * An entry of `MultiBlocProvider`: `create` runs at the first `useBloc(type)`
 * below the provider, never before, and at most once. Only `type` finds it
 * (a lazy holder's subclasses are unknown until it is built).
 */
export function lazyBloc<B extends AnyBloc>(type: BlocType<B>, create: () => B): LazyBloc<B> {
  return { type, create };
}

type ProviderProps<B extends AnyBloc> = { readonly children?: ReactNode } & (
  | {
      /** Builds the holder once, when the provider mounts; the provider owns it and closes it when it unmounts. */
      readonly create: () => B;
      readonly lazy?: false;
      readonly value?: never;
    }
  | {
      /** Keeps `create` and builds the holder at the first `useBloc(type)` below; closed with the provider if built. */
      readonly lazy: true;
      readonly type: BlocType<B>;
      readonly create: () => B;
      readonly value?: never;
    }
  | {
      /** A holder that lives elsewhere: provided as it is and never closed here. */
      readonly value: B;
      readonly create?: never;
      readonly lazy?: never;
    }
);

/**
 * Makes a state holder available to the components below it (`useBloc`,
 * `useBlocState`, `BlocBuilder`, `BlocListener`).
 *
 *     <BlocProvider create={() => new AlertBloc(locator.get(RepositoryAlertsContract))}>   // built now
 *     <BlocProvider lazy type={AlertBloc} create={() => new AlertBloc(...)}>               // built at first lookup
 *     <BlocProvider value={bloc}>                                                          // not owned
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocContext);
  const { create, value, lazy } = props;
  const type = lazy ? props.type : undefined;
  const [owned] = useState<BlocCell | null>(() => {
    if (!create) return null;
    return lazy ? BlocCell.lazy(create) : BlocCell.ready(create());
  });
  const cell = useMemo(() => owned ?? (value ? BlocCell.ready(value) : null), [owned, value]);
  if (!cell) throw new Error('BlocProvider needs create or value');

  useCloseOnUnmount(useMemo(() => (owned ? [owned] : null), [owned]));
  const provided = useMemo(() => new ProvidedBlocs(parent, [{ type, cell }]), [parent, type, cell]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}

/**
 * Provides many lazily built holders through one provider, so a root with a
 * dozen session-wide holders does not nest a dozen providers. Each is built at
 * its first lookup; those built are closed when the provider unmounts, those
 * never looked up are never built. The list is read once, at mount.
 *
 *     <MultiBlocProvider blocs={[lazyBloc(AuthBloc, () => new AuthBloc(...)), lazyBloc(PushBloc, ...)]}>
 */
export function MultiBlocProvider(props: { readonly blocs: readonly LazyBloc[]; readonly children?: ReactNode }) {
  const parent = useContext(BlocContext);
  const [entries] = useState(() => props.blocs.map(({ type, create }) => ({ type, cell: BlocCell.lazy(create) })));
  useCloseOnUnmount(useMemo(() => entries.map((entry) => entry.cell), [entries]));
  const provided = useMemo(() => new ProvidedBlocs(parent, entries), [parent, entries]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}

/** Closes what the cells built once the provider is gone for good. */
function useCloseOnUnmount(cells: readonly BlocCell[] | null): void {
  const mounts = useRef(0);
  useEffect(() => {
    if (!cells) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React may unmount an effect and mount it again at once (its development
      // checks do): close only when no mount followed within this task.
      queueMicrotask(() => {
        if (mounts.current !== 0) return;
        for (const cell of cells) void cell.built?.close();
      });
    };
  }, [cells]);
}
