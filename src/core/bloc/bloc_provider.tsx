import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BlocContext, ProvidedBlocs, type AnyBloc } from './bloc_context';

type ProviderProps<B extends AnyBloc> = { readonly children?: ReactNode } & (
  | {
      /** Builds the holder once; the provider owns it and closes it when it unmounts. */
      readonly create: () => B;
      readonly value?: never;
    }
  | {
      /** A holder that lives elsewhere: provided as it is and never closed here. */
      readonly value: B;
      readonly create?: never;
    }
);

/**
 * Makes a state holder available to the components below it (`useBloc`,
 * `useBlocState`, `BlocBuilder`, `BlocListener`).
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocContext);
  const { create, value } = props;
  const [created] = useState<B | null>(() => (create ? create() : null));
  const bloc = value ?? created;
  if (!bloc) throw new Error('BlocProvider needs create or value');

  const mounts = useRef(0);
  useEffect(() => {
    if (!created) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React may unmount an effect and mount it again at once (its development
      // checks do): close only when no mount followed within this task.
      queueMicrotask(() => {
        if (mounts.current === 0) void created.close();
      });
    };
  }, [created]);

  const provided = useMemo(() => new ProvidedBlocs(parent, bloc), [parent, bloc]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}
